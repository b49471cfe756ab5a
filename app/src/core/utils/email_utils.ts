// The address rule, read in one pass over the text (a backtracking pattern of the same set of
// addresses freezes the page on some texts). The local part is dot-separated atoms or a quoted
// string; the domain is one or more labels, each followed by a dot, then a final label that
// neither starts nor ends with a digit. Works on UTF-16 code units.

import { hasFullWidthCharacter, hasHiddenOrBidiCharacter } from './input_rules';

const inRange = (c: number, from: number, to: number) => c >= from && c <= to;

/** The letters beyond ASCII that the rule accepts everywhere. */
const isWideLetter = (c: number) =>
  inRange(c, 0x00a0, 0xd7ff) || inRange(c, 0xf900, 0xfdcf) || inRange(c, 0xfdf0, 0xffef);

const isLowerLetter = (c: number) => inRange(c, 0x61, 0x7a);
const isDigit = (c: number) => inRange(c, 0x30, 0x39);
const atomSymbols = new Set([..."!#$%&'*+-/=?^_`{|}~"].map((s) => s.charCodeAt(0)));

const dot = 0x2e;
const quote = 0x22;
const backslash = 0x5c;
const at = 0x40;
const space = 0x20;
const tab = 0x09;
const cr = 0x0d;
const lf = 0x0a;

const isAtomChar = (c: number) => isLowerLetter(c) || isDigit(c) || atomSymbols.has(c) || isWideLetter(c);

/** A character that may end a domain label. */
const isLabelEnd = (c: number) => isLowerLetter(c) || isDigit(c) || isWideLetter(c);
/** A character that may start or end the final label: no digit. */
const isFinalLabelEnd = (c: number) => isLowerLetter(c) || isWideLetter(c);
const isLabelInner = (c: number) => isLabelEnd(c) || c === 0x2d || c === dot || c === 0x5f || c === 0x7e;

const isQuotedText = (c: number) =>
  inRange(c, 0x01, 0x08) ||
  c === 0x0b ||
  c === 0x0c ||
  inRange(c, 0x0e, 0x1f) ||
  c === 0x7f ||
  c === 0x21 ||
  inRange(c, 0x23, 0x5b) ||
  inRange(c, 0x5d, 0x7e) ||
  isWideLetter(c);

const isQuotedPairChar = (c: number) =>
  inRange(c, 0x01, 0x09) || c === 0x0b || c === 0x0c || inRange(c, 0x0d, 0x7f) || isWideLetter(c);

const isBlank = (c: number) => c === space || c === tab;

/** Dot-separated runs of atom characters: no dot first, last, or twice in a row. */
function isDotAtom(text: string, end: number): boolean {
  if (end === 0) return false;
  let previousWasDot = true;
  for (let i = 0; i < end; i++) {
    const c = text.charCodeAt(i);
    if (c === dot) {
      if (previousWasDot) return false;
      previousWasDot = true;
    } else if (isAtomChar(c)) previousWasDot = false;
    else return false;
  }
  return !previousWasDot;
}

/**
 * The folding white space allowed between two items of a quoted string, from `start`: blanks,
 * or blanks, a CR LF and at least one blank. Returns where it ends, or -1 when it is malformed.
 */
function skipFoldingSpace(text: string, start: number): number {
  let i = start;
  while (isBlank(text.charCodeAt(i))) i++;
  if (text.charCodeAt(i) !== cr || text.charCodeAt(i + 1) !== lf) return i;
  i += 2;
  const afterBreak = i;
  while (isBlank(text.charCodeAt(i))) i++;
  return i === afterBreak ? -1 : i;
}

/** The index of the closing quote of a quoted string opened at 0, or -1. */
function quotedStringEnd(text: string): number {
  let i = 1;
  for (;;) {
    i = skipFoldingSpace(text, i);
    if (i < 0 || i >= text.length) return -1;
    const c = text.charCodeAt(i);
    if (c === quote) return i;
    if (c === backslash) {
      if (!isQuotedPairChar(text.charCodeAt(i + 1))) return -1;
      i += 2;
    } else if (isQuotedText(c)) i++;
    else return -1;
  }
}

/**
 * Labels each followed by a dot, then the final label. Labels may hold dots, so this holds when
 * every character may stand in a label, the first may end one, the last may end the final label,
 * and some dot stands between a label's end and a final label's start.
 */
function isDomain(text: string, start: number): boolean {
  const last = text.length - 1;
  if (last - start < 2) return false;
  if (!isLabelEnd(text.charCodeAt(start)) || !isFinalLabelEnd(text.charCodeAt(last))) return false;
  let split = false;
  for (let i = start; i <= last; i++) {
    const c = text.charCodeAt(i);
    if (!isLabelInner(c)) return false;
    if (
      c === dot &&
      i > start &&
      i < last &&
      isLabelEnd(text.charCodeAt(i - 1)) &&
      isFinalLabelEnd(text.charCodeAt(i + 1))
    )
      split = true;
  }
  return split;
}

/** Whether the text, lower-cased, is an e-mail address; in time linear in its length. */
export function isEmail(text: string): boolean {
  // Refused whatever the rule says of them: an address must read as it is sent.
  if (hasHiddenOrBidiCharacter(text) || hasFullWidthCharacter(text)) return false;
  const lower = text.toLowerCase();
  if (lower.charCodeAt(0) === quote) {
    const end = quotedStringEnd(lower);
    return end > 0 && lower.charCodeAt(end + 1) === at && isDomain(lower, end + 2);
  }
  const sign = lower.indexOf('@');
  return sign > 0 && isDotAtom(lower, sign) && isDomain(lower, sign + 1);
}
