/*
 * Checks the order-free comparison of enumeration lists and the making of initials. Fixed tables
 * cover the edge cases, and random lists from fast-check cover the comparison more widely.
 */
import fc from 'fast-check';
import { areEnumEquals } from './list_extensions';
import { getInitials } from './initials';

enum Channel {
  sms = 'sms',
  email = 'email',
  call = 'call',
}

describe('areEnumEquals', () => {
  it.each([
    [[Channel.sms, Channel.email], [Channel.email, Channel.sms], true],
    [[], [], true],
    [[Channel.sms], [Channel.sms, Channel.sms], false],
    [[Channel.sms, Channel.sms], [Channel.sms, Channel.email], false],
    [[Channel.call], [Channel.email], false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(areEnumEquals(a, b)).toBe(expected);
  });

  it('ignores order and leaves both lists as they were', () => {
    const members = fc.constantFrom(Channel.sms, Channel.email, Channel.call);
    fc.assert(
      fc.property(fc.array(members), fc.nat(), (list, seed) => {
        // The comparator ignores its arguments and gives one fixed -1, 0 or 1, so the engine
        // decides the order while the members stay the same.
        const shuffled = [...list].sort(() => (seed % 3) - 1);
        // Copied before the call, since a sort in place would change `list` itself.
        const before = [...list];
        expect(areEnumEquals(list, shuffled)).toBe(true);
        expect(list).toEqual(before);
      }),
    );
  });
});

describe('getInitials', () => {
  it.each([
    ['jane', 'doe', 'JD'],
    ['Élise', 'martin', 'ÉM'],
    ['jane', '', 'N/A'],
    ['', 'doe', 'N/A'],
  ])('%p %p gives %p', (first, last, expected) => {
    expect(getInitials(first, last)).toBe(expected);
  });
});
