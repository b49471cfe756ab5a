/** No-break space: before ":" and a unit, and inside « ». */
export const nbsp = '\u00A0';
/** Narrow no-break space: before "?", "!" and ";", and between groups of thousands. */
export const narrowNbsp = '\u202F';
/** A hyphen that never ends a line. */
const noBreakHyphen = '\u2011';

// Units written after a number; a letter after them makes another word ("2 heures").
const unitAfterNumber = /(\d) (?=(?:€|Go|Mo|Ko|To|min|h|%)(?![\p{L}\d]))/gu;
const thousands = /(\d) (?=\d{3}(?!\d))/g;

/**
 * French typography's spaces, so that no line starts with a "?", a unit or the end of a number:
 * no-break spaces (narrow where French uses one) before "?", "!", ";" and ":", inside « », between
 * a number and its unit and between groups of thousands; "DOM-COM" never breaks at its hyphen.
 * Only spaces change (and that hyphen): every other character stays as it is.
 */
export function frenchSpacing(text: string): string {
  let result = text
    .replace(/ ([?!;])/g, `${narrowNbsp}$1`)
    .replace(/ :/g, `${nbsp}:`)
    .replace(/« /g, `«${nbsp}`)
    .replace(/ »/g, `${nbsp}»`)
    .replace(unitAfterNumber, `$1${nbsp}`)
    .replace(/\bDOM-COM\b/g, `DOM${noBreakHyphen}COM`);
  // Each pass joins one group: "2 500 000" has two to join.
  for (let previous = ''; previous !== result;) {
    previous = result;
    result = result.replace(thousands, `$1${narrowNbsp}`);
  }
  return result;
}
