// The user's answer to our own consent notice, as the preferences store keeps it. Plain data and
// pure functions, so that the browser tests can seed an answer in the stored form.

/** What a tracker is used for: each is accepted or refused on its own. */
export type ConsentPurpose = 'crashReports' | 'campaign';

/** Every purpose the app asks about, in the order the notice lists them. */
export const consentPurposes: readonly ConsentPurpose[] = ['crashReports', 'campaign'];

/**
 * Raised whenever the purposes or what the notice says of them change: an answer given to an
 * older notice is asked again.
 */
export const consentRevision = 1;

/** An answer holds this long, then the notice asks again. */
export const consentLifetimeMonths = 6;

export const consentStorageKey = 'consent';

export type ConsentChoices = Readonly<Record<ConsentPurpose, boolean>>;

export interface ConsentRecord {
  readonly revision: number;
  /** When the user answered, in milliseconds since 1970. */
  readonly decidedAt: number;
  readonly choices: ConsentChoices;
}

export const nothingAccepted: ConsentChoices = { crashReports: false, campaign: false };

export function choicesOf(accept: boolean): ConsentChoices {
  return { crashReports: accept, campaign: accept };
}

export function consentRecordOf(choices: ConsentChoices, now: number): ConsentRecord {
  return { revision: consentRevision, decidedAt: now, choices };
}

/** The moment an answer given at `decidedAt` stops holding. */
export function expiryOf(decidedAt: number): number {
  const expiry = new Date(decidedAt);
  expiry.setMonth(expiry.getMonth() + consentLifetimeMonths);
  return expiry.getTime();
}

/**
 * The stored answer when it still holds now: written for the current purposes, every purpose
 * answered with a plain boolean, not older than its lifetime nor dated in the future (a clock set
 * back). Anything else is no answer, and the notice asks again.
 */
export function validRecord(text: string | undefined, now: number): ConsentRecord | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { revision, decidedAt, choices } = value as Record<string, unknown>;
  if (revision !== consentRevision || typeof decidedAt !== 'number') return undefined;
  if (decidedAt > now || expiryOf(decidedAt) <= now) return undefined;
  if (typeof choices !== 'object' || choices === null) return undefined;
  const answered = choices as Record<string, unknown>;
  if (!consentPurposes.every((purpose) => typeof answered[purpose] === 'boolean')) return undefined;
  return {
    revision,
    decidedAt,
    choices: { crashReports: answered.crashReports === true, campaign: answered.campaign === true },
  };
}
