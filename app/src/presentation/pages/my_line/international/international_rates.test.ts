/*
 * Checks the credit arithmetic and the default tariff as plain functions, without rendering
 * anything.
 */
import { aTariff } from '../../../../test_utils/telephony_fixtures';
import { shownTariff, smsCount, talkTime } from './international_rates';

// Covers rounding down (1000 / 35 = 28.57, so 28), whole hours without minutes, an empty credit
// and a free price.
it.each([
  [1000, 35, '28min'],
  [1000, 5, '3h20'],
  [70, 7, '10min'],
  [0, 19, '0min'],
  [6000, 100, '1h'],
  [1000, 0, 'Illimité'],
])('credit %p cents at %p cents a minute gives %p', (credit, price, expected) => {
  expect(talkTime(credit, price)).toBe(expected);
});

// 1000 / 12 = 83.33: a part of an SMS is not counted.
it.each([
  [1000, 12, '83'],
  [70, 7, '10'],
  [1000, 0, 'Illimité'],
])('credit %p cents at %p cents an SMS buys %p', (credit, price, expected) => {
  expect(smsCount(credit, price)).toBe(expected);
});

// toBe compares identity: the tariff object itself must come back.
it('shows the chosen tariff, or the first while none is chosen', () => {
  const tariffs = [aTariff({ libellePays: 'Algérie' }), aTariff({ libellePays: 'Maroc' })];
  expect(shownTariff(tariffs, undefined)).toBe(tariffs[0]);
  expect(shownTariff(tariffs, tariffs[1])).toBe(tariffs[1]);
  expect(shownTariff([], undefined)).toBeUndefined();
});
