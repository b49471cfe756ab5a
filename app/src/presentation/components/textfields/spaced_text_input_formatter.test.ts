/*
 * Checks the grouping of text, the cursor that follows it and the digit filter. Table cases pin
 * exact texts and cursor positions, then a property test runs random mixes of letters, digits and
 * spaces through the same `edit` helper.
 */
import fc from 'fast-check';
import {
  digitsOnly,
  inGroups,
  SpacedTextInputFormatter,
  type TextEditingValue,
} from './spaced_text_input_formatter';

const formatter = new SpacedTextInputFormatter(4);
/**
 * The old cursor is put at the end of the old text; the formatter works from the new value alone,
 * so the old text doesn't affect the result.
 */
const edit = (oldText: string, text: string, selection: number): TextEditingValue =>
  formatter.formatEditUpdate({ text: oldText, selection: oldText.length }, { text, selection });

it.each([
  ['a stored IBAN without spaces', 'FR7630006000011234567890189', 'FR76 3000 6000 0112 3456 7890 189'],
  ['one typed with uneven spaces', 'FR76 300 06000 0112', 'FR76 3000 6000 0112'],
])('shows %s in groups of four', (_case, text, expected) => {
  expect(inGroups(text, 4)).toBe(expected);
});

describe('SpacedTextInputFormatter', () => {
  // In the first row the cursor 10 has one space before it, so it follows 9 characters; walking
  // "1234 5678 9" adds one for each of the two spaces passed, giving 11.
  it.each([
    ['a ninth character opens a third group', '1234 5678', '1234 56789', 10, '1234 5678 9', 11],
    ['deleting inside a group re-flows the next ones', '1234 5678 9', '134 5678 9', 1, '1345 6789', 1],
    [
      'the cursor stays after its character across moved spaces',
      '1234 5678',
      '12X34 5678',
      3,
      '12X3 4567 8',
      3,
    ],
    ['no selection keeps the cursor at -1', '', 'FR7630006', -1, 'FR76 3000 6', -1],
    [
      'a pasted 27-character text gives six groups of four and one of three',
      '',
      'FR7630006000011234567890189',
      27,
      'FR76 3000 6000 0112 3456 7890 189',
      33,
    ],
    ['stray spaces are collapsed', '', 'FR 76  30', 9, 'FR76 30', 7],
  ])('%s', (_, oldText, text, selection, expectedText, expectedSelection) => {
    expect(edit(oldText, text, selection)).toEqual({ text: expectedText, selection: expectedSelection });
  });

  it('never changes the characters and keeps the cursor after the same one', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('A', '1', ' ') }), fc.nat(), (text, at) => {
        // The modulo is length + 1 so that the cursor can also stand after the last character, and
        // is 0 for an empty text.
        const base = at % (text.length + 1);
        const result = edit('', text, base);
        expect(result.text.replace(/ /g, '')).toBe(text.replace(/ /g, ''));
        // No space at either end and never two in a row.
        expect(result.text).not.toMatch(/^ | $| {2}/);
        // Spaces may move, so the cursor is compared by the characters before it, not by its
        // index.
        const before = (s: string, cursor: number) => s.slice(0, cursor).replace(/ /g, '');
        expect(before(result.text, result.selection)).toBe(before(text, base));
      }),
    );
  });
});

describe('digitsOnly', () => {
  it.each([
    ['06 12 34 56 78', '0612345678'],
    ['06123456789', '0612345678'],
    ['+33 6a', '336'],
  ])('keeps the digits of %p', (text, expected) => {
    expect(digitsOnly(text, 10)).toBe(expected);
  });
});
