import * as v from 'valibot';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO 8601 date, optionally with a time and a zone; without a zone it is local time.
 * Returns null for any other text, including impossible dates such as "2026-02-30".
 */
export function parseIsoDateTime(text: string, { keepWallClock = false } = {}): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined || keepWallClock)
    return new Date(year, month - 1, day, hour, minute, second, millis);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  return new Date(utc - zoneOffsetMinutes(zone) * 60_000);
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function isoSchema(keepWallClock: boolean) {
  return v.pipe(
    v.string(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const date = parseIsoDateTime(dataset.value, { keepWallClock });
      if (date) return date;
      addIssue({ message: 'not an ISO 8601 date-time' });
      return NEVER;
    }),
  );
}

/** A JSON text holding an ISO 8601 date-time, decoded to a date. */
export const isoDateTime = isoSchema(false);

/**
 * An ISO 8601 date-time kept as written: its day and time read the same on the device whatever
 * its time zone and whatever zone the text names (the zone is not applied).
 */
export const wallClockDateTime = isoSchema(true);
