const pad = (n: number): string => String(n).padStart(2, '0');

function shift(days: number, from = new Date()): Date {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  d.setDate(d.getDate() + days);
  return d;
}

/** Local date-time without zone, the form the service uses ("2025-03-14T00:00:00"). */
export function localIso(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export const daysFromNow = (days: number): string => localIso(shift(days));

/** First day of the month `months` months before the current one. */
function monthStart(monthsAgo: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
}

/** Bill date as day/month/year text. */
export function billDate(monthsAgo: number): string {
  const d = monthStart(monthsAgo);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export function billPeriod(monthsAgo: number): string {
  const d = monthStart(monthsAgo);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
}

/** Next first of the month, when bills are issued. */
export function nextBillDate(): string {
  return localIso(monthStart(-1));
}
