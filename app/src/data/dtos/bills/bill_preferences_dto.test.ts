/*
 * Tests the bill preferences from the reply to a Date in memory, and from there to the request
 * body. The checks compare instants and the shape of the text, not a fixed local hour, so they
 * hold in different time zones.
 */
import { BillPreferencesDto } from './bill_preferences_dto';

describe('BillPreferencesDto', () => {
  it('reads a UTC next bill date as local time and sends back that local time, without zone', () => {
    // Half an hour before the year ends in UTC, so at UTC+1 the local text already reads
    // 2027-01-01T00:30:00.000.
    const dto = BillPreferencesDto.fromMap({
      FactureInternet: true,
      FactureDetailleSimple: false,
      DateProchaineFacture: '2026-12-31T23:30:00Z',
    });
    expect(dto.dateProchaineFacture.getTime()).toBe(Date.UTC(2026, 11, 31, 23, 30));
    const body = BillPreferencesDto.toMap(BillPreferencesDto.toDto(dto));
    expect(body).toEqual({
      FactureInternet: true,
      FactureDetailleSimple: false,
      DateProchaineFacture: expect.any(String),
    });
    // The pattern stops at the milliseconds, so a trailing Z or offset would fail.
    expect(body.DateProchaineFacture).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // A text without zone is local time: it names the same instant on this device.
    expect(new Date(body.DateProchaineFacture).getTime()).toBe(dto.dateProchaineFacture.getTime());
  });

  // No key has a default, and the text 'true' is not converted to a boolean.
  it.each([
    ['a missing key', { FactureInternet: true, FactureDetailleSimple: true }],
    [
      'a text for a boolean',
      { FactureInternet: 'true', FactureDetailleSimple: true, DateProchaineFacture: '2026-01-01T00:00:00' },
    ],
    [
      'a date that is not ISO 8601',
      { FactureInternet: true, FactureDetailleSimple: true, DateProchaineFacture: '01/01/2026' },
    ],
  ])('fails on %s', (_name, map) => {
    expect(() => BillPreferencesDto.fromMap(map)).toThrow();
  });
});
