/*
 * Each row gives the old text, the selection before the edit, the new text and the expected caret.
 */
import { caretAfterEdit } from './caret';

const at = (start: number, end = start) => ({ start, end });

describe('caretAfterEdit', () => {
  // Equal characters make the text alone ambiguous: removing any 0 of "3000" gives the same
  // result. The caret at 8 settles it, since dropping the character at index 7 matches, so the
  // answer is 7.
  it.each([
    ['typing at the end', 'FR76', at(4), 'FR763', 5],
    ['typing inside', 'FR76 3000', at(2), 'FRX76 3000', 3],
    ['Backspace inside a group', 'FR76 3000 6000', at(6), 'FR76 000 6000', 5],
    ['Backspace among equal characters', 'FR76 3000 6000', at(8), 'FR76 300 6000', 7],
    ['the Delete key', 'FR76 3000 6000', at(6), 'FR76 3000 6000'.slice(0, 6) + '00 6000', 6],
    ['the Delete key on a space', 'FR76 X000', at(4), 'FR76X000', 4],
    ['pasting over the whole text', 'FR76', at(0, 4), 'FR7630006000011234567890189', 27],
    ['pasting inside', 'FR76 3000', at(5), 'FR76 123000', 7],
    ['cutting a selection', 'FR76 3000 6000', at(5, 9), 'FR76  6000', 5],
    ['an edit away from a stale selection', 'ABCDEF', at(6), 'ABXCDEF', 3],
  ])('%s', (_name, text, selection, next, caret) => {
    expect(caretAfterEdit(text, selection, next)).toBe(caret);
  });
});
