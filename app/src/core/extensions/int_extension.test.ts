/*
 * Tables of inputs and expected French texts pin down the volume and price formatters. The price
 * table carries the function itself as its first cell, so one test body serves several formatters.
 */
import { pricePerMonthsCentimes, pricePerMonthsCentimesWithMin, volumeDataUnits } from './int_extension';
import { pricePerMonths } from './price_extension';

describe('volumeDataUnits', () => {
  it.each([
    [0, '0 Mo'],
    [1023, '1023 Mo'],
    [1024, '1 Go'],
    [2047, '1 Go'],
    [2048, '2 Go'],
  ])('%p gives %p', (value, expected) => {
    expect(volumeDataUnits(value)).toBe(expected);
  });
});

// The two centimes formatters take cents and `pricePerMonths` takes euros, so 999 and 9.99 both
// print «9,99».
describe('prices without the currency pattern', () => {
  it.each([
    [pricePerMonthsCentimes, 999, '9,99 €'],
    [pricePerMonthsCentimes, 5, '0,05 €'],
    [pricePerMonthsCentimes, 123456, '1234,56 €'],
    [pricePerMonthsCentimesWithMin, 35, '0,35 €/min'],
    [pricePerMonths, 0.0, 'Inclus'],
    [pricePerMonths, 15.0, '15,00 €/mois'],
    [pricePerMonths, 9.99, '9,99 €/mois'],
    [pricePerMonths, 1999.5, '1999,50 €/mois'],
  ])('%p(%p) gives %p', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});
