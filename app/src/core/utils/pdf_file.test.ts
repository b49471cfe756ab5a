/*
 * Checks the file name cleaning and the PDF header test with small tables of inputs and expected
 * results.
 */
import { isPdfDocument, safeFileName } from './pdf_file';

const bytes = (text: string) => new TextEncoder().encode(text);

// In '../../etc/passwd' the slashes first become "_", giving '.._.._etc_passwd'; then the leading
// dots go. Names left empty become 'document'.
describe('safeFileName', () => {
  it.each([
    ['Facture du 1 juin 2026', 'Facture du 1 juin 2026'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..\\..\\boot.ini', '_.._boot.ini'],
    ['C:\\Windows', 'C__Windows'],
    ['nom\u0000caché\n', 'nom_caché_'],
    ['..', 'document'],
    ['   ', 'document'],
    ['.profile', 'profile'],
  ])('%p gives %p', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('keeps a long name within bounds', () => {
    expect(safeFileName('a'.repeat(500))).toHaveLength(120);
  });
});

describe('isPdfDocument', () => {
  // The header may follow other bytes, here two line breaks.
  it.each([
    ['%PDF-1.7 …', true],
    ['\n\n%PDF-1.4', true],
    ['<!DOCTYPE html><html>', false],
    ['', false],
  ])('%p: %p', (text, expected) => {
    expect(isPdfDocument(bytes(text))).toBe(expected);
  });
});
