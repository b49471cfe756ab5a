/*
 * Checks the pure helpers behind the debug pages without rendering: date formatting, log
 * filtering, the production warning and the token view. Inputs are built by hand, so each case
 * needs no bloc or service.
 */
import { ApiLog, ApiLogType, BaseLog } from '../../../core/utils/logger/logger_service';
import { apiLogsOf, fcmTokenViewOf, formatLogDateTime, showsProductionWarning } from './debug_view_model';

/**
 * Only existsInProduction varies, because the warning rule reads no other field of the account.
 */
const anAccount = (existsInProduction: boolean) => ({
  phoneNumber: '0612345601',
  password: 'secret',
  description: 'Forfait actif',
  packageLabel: 'Forfait 100 Go',
  existsInProduction,
});

describe('formatLogDateTime', () => {
  // Months are zero-based in the Date constructor, so 0 reads 01 and 11 reads 12. The 999
  // milliseconds are dropped, not rounded up into the next year. Dates are built and formatted in
  // local time, so results do not depend on the machine's time zone.
  it.each([
    [new Date(2026, 0, 5, 9, 3, 7), '05/01/2026 - 09:03:07'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '31/12/2026 - 23:59:59'],
    [new Date(2026, 5, 1, 0, 0, 0), '01/06/2026 - 00:00:00'],
  ])('%s reads %s (24-hour clock, padded)', (date, text) => {
    expect(formatLogDateTime(date)).toBe(text);
  });
});

describe('apiLogsOf', () => {
  it('keeps only the API records, in the snapshot order', () => {
    // The BaseLog placed between the two is dropped because it is not an ApiLog instance, even
    // though it has the same kind of date and text.
    const newest = new ApiLog(new Date(3000), 'c', ApiLogType.error);
    const older = new ApiLog(new Date(1000), 'a', ApiLogType.request);
    expect(apiLogsOf([newest, new BaseLog(new Date(2000), 'b'), older])).toEqual([newest, older]);
  });
});

describe('showsProductionWarning', () => {
  // The full truth table: only production together with an account that exists there warns.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('production %s, account in production %s: warning %s', (isProduction, exists, warns) => {
    expect(showsProductionWarning(isProduction, anAccount(exists))).toBe(warns);
  });
});

describe('fcmTokenViewOf', () => {
  it.each([null, undefined, ''])('%p is the error case', (token) => {
    expect(fcmTokenViewOf(token)).toEqual({ kind: 'error' });
  });
});
