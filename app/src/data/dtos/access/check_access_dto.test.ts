/*
 * Tests the decoding of the access answer and the date parser behind it. The answer needs a whole
 * "ErrorCode"; its message and dates may be missing, but a wrong type or an impossible date makes
 * the decoding throw. The parser alone returns null for a text it refuses.
 */
import { CheckAccessDto } from './check_access_dto';
import { parseIsoDateTime } from '../generics/iso_date_time';

describe('CheckAccessDto.fromMap', () => {
  it('reads an answer holding only "ErrorCode" 0 as open with no dates', () => {
    expect(CheckAccessDto.toEntity(CheckAccessDto.fromMap({ ErrorCode: 0 }))).toEqual({
      responseCode: 'ok',
      errorMessage: null,
      dateDebut: null,
      dateFin: null,
    });
  });

  it('reads both maintenance dates', () => {
    const dto = CheckAccessDto.fromMap({
      ErrorCode: 6,
      ErrorMessage: null,
      DateDebut: '2026-03-01T22:00:00Z',
      DateFin: '2026-03-02',
    });
    // The Z makes this an instant in UTC. Months count from 0, so 2 is March.
    expect(dto.dateDebut).toEqual(new Date(Date.UTC(2026, 2, 1, 22)));
    // A date without a time means local midnight, whereas new Date('2026-03-02') would read it as
    // UTC.
    expect(dto.dateFin).toEqual(new Date(2026, 2, 2));
  });

  it.each([
    ['no "ErrorCode"', { DateFin: null }],
    ['a real "ErrorCode"', { ErrorCode: 0.5 }],
    ['a text "ErrorCode"', { ErrorCode: '0' }],
    ['a number "ErrorMessage"', { ErrorCode: 0, ErrorMessage: 3 }],
    ['a "DateFin" that is no date', { ErrorCode: 6, DateFin: 'demain matin' }],
    ['an impossible "DateDebut"', { ErrorCode: 6, DateDebut: '2026-02-30T10:00:00' }],
    ['a number "DateFin"', { ErrorCode: 6, DateFin: 20260302 }],
  ])('rejects %s', (_name, map) => {
    expect(() => CheckAccessDto.fromMap(map)).toThrow();
  });
});

describe('parseIsoDateTime', () => {
  // An offset is taken off to reach UTC: 06:30 at +01:00 is 05:30, and 06:30 at -0230 is 09:00.
  it.each([
    ['2026-03-02', new Date(2026, 2, 2)],
    ['2026-03-02T06:30', new Date(2026, 2, 2, 6, 30)],
    ['2026-03-02T06:30:15.250', new Date(2026, 2, 2, 6, 30, 15, 250)],
    ['2026-03-02T06:30:00+01:00', new Date(Date.UTC(2026, 2, 2, 5, 30))],
    ['2026-03-02T06:30:00-0230', new Date(Date.UTC(2026, 2, 2, 9, 0))],
    ['2024-02-29T00:00:00Z', new Date(Date.UTC(2024, 1, 29))],
  ])('reads %s', (text, date) => {
    expect(parseIsoDateTime(text)).toEqual(date);
  });

  // A day that does not exist is refused, not rolled over: new Date(2025, 1, 29) would silently
  // give 1 March.
  it.each(['', '02/03/2026', '2026-13-01', '2025-02-29', '2026-03-02T24:00', '2026-03-02T06:30:00+1'])(
    'refuses %p',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
