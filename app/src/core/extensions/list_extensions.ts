/** Whether two lists of enumeration members hold the same members, in any order. */
export function areEnumEquals<T>(list: readonly T[], other: readonly T[]): boolean {
  if (list.length !== other.length) return false;
  const a = list.map(String).sort();
  const b = other.map(String).sort();
  return a.every((text, index) => text === b[index]);
}
