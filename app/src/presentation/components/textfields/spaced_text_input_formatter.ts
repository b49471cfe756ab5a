/** A text and its cursor; `selection` -1 means the field has no selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: number;
}

/** Rewrites an edit of a field before it is shown. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * Shows the text in groups separated by single spaces (an IBAN in groups of four) and keeps the
 * cursor after the same character it followed, whatever spaces moved around it.
 */
export class SpacedTextInputFormatter implements TextInputFormatter {
  constructor(readonly groupSize = 4) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const base = newValue.selection;
    const spacesBefore = [...newValue.text.slice(0, Math.max(base, 0))].filter((c) => c === ' ').length;
    let cursor = base - spacesBefore;

    const text = inGroups(newValue.text, this.groupSize);

    for (let index = 0; index < text.length && index < cursor; index++) {
      if (text[index] === ' ') cursor++;
    }
    return { text, selection: cursor };
  }
}

/** The text without its spaces, in groups of `groupSize` separated by single spaces. */
export function inGroups(text: string, groupSize: number): string {
  const compact = text.replace(/ /g, '');
  let grouped = '';
  for (let index = 0; index < compact.length; index++) {
    if (index > 0 && index % groupSize === 0) grouped += ' ';
    grouped += compact[index];
  }
  return grouped;
}

/** Keeps the digits of `text`, at most `maxLength` of them: a pasted "06 12 34 56 78" stays usable. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}
