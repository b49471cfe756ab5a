import type { ConsentSettings } from '../../platform/consent';

/** The consent platform's keys from the build's settings (empty when the build sets none). */
export function readConsentSettings(extra: Readonly<Record<string, unknown>>): ConsentSettings {
  const consent = (extra.consent ?? {}) as Partial<ConsentSettings>;
  return { apiKey: consent.apiKey ?? '', noticeId: consent.noticeId ?? '' };
}

/** The device's locale name in the platform's form, e.g. "fr_FR". */
export function deviceLocaleName(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale.replace('-', '_');
}
