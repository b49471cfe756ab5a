/*
 * Checks the badge text at its edges: none at 0, capped above 9.
 */
import { unpaidBillsBadgeText } from './bills_badge';

describe('unpaidBillsBadgeText', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('%i unpaid bills: %p', (count, text) => {
    expect(unpaidBillsBadgeText(count)).toBe(text);
  });
});
