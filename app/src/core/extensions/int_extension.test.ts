/*
 * Pins the exact text of volumes and prices, including the no-break space before the unit, which
 * looks like a plain one when a case fails.
 */
import { nbsp } from './french_typography';
import { pricePerMonthsCentimes, pricePerMonthsCentimesWithMin, volumeDataUnits } from './int_extension';
import { pricePerMonths } from './price_extension';

describe('volumeDataUnits', () => {
  // Gigabytes are truncated, not rounded: 2047 / 1024 is about 1.999 and still gives 1.
  it.each([
    [0, `0${nbsp}Mo`],
    [1023, `1023${nbsp}Mo`],
    [1024, `1${nbsp}Go`],
    [2047, `1${nbsp}Go`],
    [2048, `2${nbsp}Go`],
  ])('%p gives %p', (value, expected) => {
    expect(volumeDataUnits(value)).toBe(expected);
  });
});

describe('prices without the currency pattern', () => {
  // The centimes functions divide by 100 first, while `pricePerMonths` takes euros; 0 becomes a
  // word there.
  it.each([
    [pricePerMonthsCentimes, 999, `9,99${nbsp}€`],
    [pricePerMonthsCentimes, 5, `0,05${nbsp}€`],
    [pricePerMonthsCentimes, 123456, `1234,56${nbsp}€`],
    [pricePerMonthsCentimesWithMin, 35, `0,35${nbsp}€/min`],
    [pricePerMonths, 0.0, 'Inclus'],
    [pricePerMonths, 15.0, `15,00${nbsp}€/mois`],
    [pricePerMonths, 9.99, `9,99${nbsp}€/mois`],
    [pricePerMonths, 1999.5, `1999,50${nbsp}€/mois`],
  ])('%p(%p) gives %p', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});
