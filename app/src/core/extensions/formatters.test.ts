/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the formatters afresh */
import fc from 'fast-check';
import type * as Formatters from './formatters';

/**
 * Loads a new copy of the module after each reset. The formatters are kept from their first use,
 * so a copy used earlier would still hold the real Intl and miss the mock.
 */
const load = () => require('./formatters') as typeof Formatters;

// Node's Intl has the full CLDR data: the reference for the French short compact style.
const reference = (fractionDigits: Intl.NumberFormatOptions, symbol: string) => {
  const numbers = new Intl.NumberFormat('fr-FR', {
    notation: 'compact',
    compactDisplay: 'short',
    ...fractionDigits,
  });
  return (value: number) => `${numbers.format(value).replace(/\u202F/g, '\u00A0')}\u00A0${symbol}`;
};
const mbReference = reference({ maximumFractionDigits: 0 }, 'Mo');
const gbReference = reference({ minimumFractionDigits: 0, maximumFractionDigits: 1 }, 'Go');

beforeEach(() => jest.resetModules());
afterEach(() => jest.restoreAllMocks());

describe('compact volume formatters', () => {
  // The fixed values sit where rounding changes the text: 999 950 in thousands rounds to 1 000 k
  // and must become 1 M, and 1150 with one digit must give 1,2 k.
  const values = fc.oneof(
    fc.double({ min: 0, max: 1e16, noNaN: true }),
    fc.integer({ min: 0, max: 2_000_000 }),
    fc.integer({ min: 0, max: 20_000 }).map((n) => n / 10),
    fc.constantFrom(999.5, 999_950, 999_999.5, 1150, 1250, 0.05, 0.5, 1e15, 2e15),
  );

  it('write what the full French data writes, for any volume', () => {
    const { mbFormatter2, gbFormatter2 } = load();
    fc.assert(
      fc.property(values, (value) => {
        expect(mbFormatter2.format(value)).toBe(mbReference(value));
        expect(gbFormatter2.format(value)).toBe(gbReference(value));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    [1000, '1\u00A0k\u00A0Mo'],
    [1023, '1\u00A0k\u00A0Mo'],
    [999, '999\u00A0Mo'],
  ])('write %p as %p on an Intl without compact notation', (value, expected) => {
    // Hermes on iOS ignores the compact notation and would write "1 000 Mo".
    const Original = Intl.NumberFormat;
    // Drops the two compact options and passes the rest to the constructor saved above; calling
    // Intl.NumberFormat here would enter the mock again.
    jest.spyOn(Intl, 'NumberFormat').mockImplementation((locale, options = {}) => {
      const { notation: _notation, compactDisplay: _display, ...rest } = options;
      return new Original(locale, rest);
    });
    // Loaded only now, so that the formatter is created through the mock.
    expect(load().mbFormatter2.format(value)).toBe(expected);
  });
});
