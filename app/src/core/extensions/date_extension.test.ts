/*
 * Checks the French date texts built from the translations' patterns, which must be loaded before
 * formatting.
 */
import { initLocalization } from '../utils/localization';
import { toMaintenanceFormat, toRefreshFormat, toRefreshNextBillFormat } from './date_extension';

beforeAll(() => initLocalization());

describe('dates with the patterns of the translations', () => {
  // Months count from 0, so 5 is June.
  const date = new Date(2024, 5, 1, 9, 5);

  it.each([
    [toMaintenanceFormat, '1 juin 2024 à 09h05'],
    [toRefreshFormat, '01/06/2024 à 09h05'],
    [toRefreshNextBillFormat, '1 juin 2024'],
  ])('%p gives %p', (format, expected) => {
    expect(format(date)).toBe(expected);
  });
});
