// Limits of what the user may type: every field has a maximum length fit for its content, and
// identifiers refuse characters that would change how they read.

/** Maximum lengths, in characters. An IBAN is counted without its grouping spaces. */
export const maxLengths = {
  email: 254,
  password: 128,
  holder: 70,
  bankName: 70,
  iban: 34,
  bic: 11,
} as const;

// Bidirectional controls (an address with U+202E reads backwards) and invisible characters
// (zero-width spaces and joiners, word joiner, soft hyphen, byte order mark).
const HIDDEN_OR_BIDI = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;
// Full-width forms of ASCII letters, digits and signs, which look like them.
const FULL_WIDTH = /[\uff00-\uffef]/;

/** Whether the text holds a bidirectional control or an invisible character. */
export function hasHiddenOrBidiCharacter(text: string): boolean {
  return HIDDEN_OR_BIDI.test(text);
}

/** Whether the text holds a full-width look-alike of an ASCII character. */
export function hasFullWidthCharacter(text: string): boolean {
  return FULL_WIDTH.test(text);
}

/** ASCII letters and digits only, spaces aside (an IBAN is typed in groups). */
export function isAsciiAlphanumeric(text: string): boolean {
  return /^[A-Za-z0-9 ]*$/.test(text);
}

/** The text without its spaces cut to `max` characters, spaces kept where they were. */
export function limitIgnoringSpaces(text: string, max: number): string {
  let kept = 0;
  let end = 0;
  while (end < text.length && (text[end] === ' ' || kept < max)) {
    if (text[end] !== ' ') kept++;
    end++;
  }
  return text.slice(0, end);
}
