/*
 * Pins the exact French texts of amounts, volumes and durations. No-break spaces are written as
 * escapes, since they look like plain spaces in a failure message.
 */
import {
  formattedAsCurrency,
  formattedAsDataVolume,
  formattedAsDuration,
  toCurrency,
} from './double_extension';
import { euroFormatterWithDecimals } from './formatters';

describe('toCurrency', () => {
  it.each([
    [12.5, '12,50\u00A0€'],
    [1234567.891, '1\u00A0234\u00A0567,89\u00A0€'],
    [0, '0,00\u00A0€'],
  ])('%p gives %p', (value, expected) => {
    expect(toCurrency(value)).toBe(expected);
  });
});

describe('formattedAsCurrency', () => {
  // 9.999 is not whole, so it takes the two-decimal formatter, which rounds it to 10,00; 12.0 is
  // whole and shows no decimals.
  it.each([
    [12.0, '12\u00A0€'],
    [12.5, '12,50\u00A0€'],
    [0.0, '0\u00A0€'],
    [1500, '1\u00A0500\u00A0€'],
    [9.999, '10,00\u00A0€'],
  ])('%p gives %p', (value, expected) => {
    expect(formattedAsCurrency(value)).toBe(expected);
  });

  it('never writes the narrow no-break space that Intl uses for French grouping', () => {
    expect(euroFormatterWithDecimals.format(987654.3)).not.toMatch(/\u202F/);
  });
});

describe('formattedAsDataVolume', () => {
  // The last row is 10340 / 1024, about 10.098, shown as 10,1.
  it.each([
    [500.4, '500\u00A0Mo'],
    [0, '0\u00A0Mo'],
    [999, '999\u00A0Mo'],
    // Below one gigabyte the unit stays "Mo", abbreviated in thousands.
    [1000, '1\u00A0k\u00A0Mo'],
    [1023, '1\u00A0k\u00A0Mo'],
    [1024, '1\u00A0Go'],
    [1536, '1,5\u00A0Go'],
    [10 * 1024 + 100, '10,1\u00A0Go'],
  ])('%p gives %p', (value, expected) => {
    expect(formattedAsDataVolume(value)).toBe(expected);
  });
});

describe('formattedAsDuration', () => {
  // Minutes are cut, not rounded: 59.9 stays 59min and 120.7 gives 2h. 125 leaves 5 minutes,
  // padded to 05.
  it.each([
    [45, '45min'],
    [59.9, '59min'],
    [60.0, '1h'],
    [65, '1h05'],
    [90, '1h30'],
    [120.7, '2h'],
    [125.0, '2h05'],
    [600, '10h'],
  ])('%p minutes gives %p', (value, expected) => {
    expect(formattedAsDuration(value)).toBe(expected);
  });
});
