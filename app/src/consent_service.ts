import type { CrashReporting } from './platform/crash_reporting';
import { crashReporting } from './platform/crash_reporting';
import {
  consentPlatform,
  noTrackerConsent,
  type ConsentOptions,
  type ConsentPlatform,
  type TrackerConsent,
} from './platform/consent';

/** The deployment's keys of the consent platform. */
export interface ConsentSettings {
  readonly apiKey: string;
  readonly noticeId: string;
}

/** What the consent switches on or off. */
export type Trackers = Pick<CrashReporting, 'setCollectionEnabled'>;

/** Remote configuration allowed, no local file, no provider: only the keys and the language. */
export function consentOptionsOf(settings: ConsentSettings, localeName: string): ConsentOptions {
  return {
    apiKey: settings.apiKey,
    noticeId: settings.noticeId,
    languageCode: localeName,
    disableRemoteConfig: false,
  };
}

/**
 * Start-up step, awaited before the interface is shown: sets the platform up, then makes the
 * trackers follow the user's choice for the rest of the run.
 */
export async function initializeConsent(
  settings: ConsentSettings,
  localeName: string,
  platform: ConsentPlatform = consentPlatform,
  trackers: Trackers = crashReporting,
): Promise<void> {
  await platform.initialize(consentOptionsOf(settings, localeName));
  await followTrackerConsent(platform, trackers);
}

/**
 * Trackers are off until the platform reports a consent, and stay off without a platform or when
 * it cannot say. Applied at every start: the native side keeps the last switch across starts.
 */
export async function followTrackerConsent(platform: ConsentPlatform, trackers: Trackers): Promise<void> {
  const apply = (consent: TrackerConsent) => trackers.setCollectionEnabled(consent.crashReports);
  if (!platform.isAvailable) return apply(noTrackerConsent);
  let changed = false;
  platform.onTrackerConsentChange((consent) => {
    changed = true;
    apply(consent);
  });
  const current = await platform.trackerConsent().catch(() => noTrackerConsent);
  // A choice made while the first answer was awaited is newer than it.
  if (!changed) apply(current);
}
