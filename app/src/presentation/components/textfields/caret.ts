/** A selection in a text: `start` to `end`, equal for a caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * Where the caret stands after an edit that the platform reports as a new text only: typing or
 * pasting over the selection leaves it after the new characters, Backspace one place before the
 * caret, the Delete key where it was. Anything else (an edit away from the selection) puts it
 * after the changed part.
 */
export function caretAfterEdit(text: string, selection: TextSelection, next: string): number {
  const start = Math.min(selection.start, selection.end, text.length);
  const end = Math.min(Math.max(selection.start, selection.end), text.length);
  const before = text.slice(0, start);
  const after = text.slice(end);
  if (next.length >= before.length + after.length && next.startsWith(before) && next.endsWith(after)) {
    return next.length - after.length;
  }
  if (start === end && start > 0 && next === text.slice(0, start - 1) + after) return start - 1;
  if (start === end && next === before + text.slice(end + 1)) return start;
  let prefix = 0;
  while (prefix < next.length && prefix < text.length && next[prefix] === text[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < next.length - prefix &&
    suffix < text.length - prefix &&
    next[next.length - 1 - suffix] === text[text.length - 1 - suffix]
  ) {
    suffix++;
  }
  return next.length - suffix;
}
