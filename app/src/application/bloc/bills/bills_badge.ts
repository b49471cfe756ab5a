/** Text of the unpaid-bills badge of the bills tab; undefined when there is no badge. */
export function unpaidBillsBadgeText(unpaidCount: number): string | undefined {
  if (unpaidCount <= 0) return undefined;
  return unpaidCount > 9 ? '9+' : String(unpaidCount);
}
