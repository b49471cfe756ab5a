import { consentedCampaign } from '../consented_campaign';
import { crashReporting } from '../platform/crash_reporting';
import {
  consentPlatform,
  noTrackerConsent,
  type ConsentOptions,
  type ConsentPlatform,
  type ConsentSettings,
  type TrackerConsent,
} from '../platform/consent';

/** What the consent switches on or off, told of every consent. */
export type Trackers = (consent: TrackerConsent) => void;

/** Crash reports, and the campaign registration behind its gate. */
export const appTrackers: Trackers = (consent) => {
  crashReporting.setCollectionEnabled(consent.crashReports);
  consentedCampaign.follow(consent);
};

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
  trackers: Trackers = appTrackers,
): Promise<void> {
  await platform.initialize(consentOptionsOf(settings, localeName));
  await followTrackerConsent(platform, trackers);
}

/**
 * Trackers are off until the platform reports a consent, and stay off when it cannot say. Applied
 * at every start: the native side keeps the last crash-report switch across starts.
 */
export async function followTrackerConsent(platform: ConsentPlatform, apply: Trackers): Promise<void> {
  let changed = false;
  platform.onTrackerConsentChange((consent) => {
    changed = true;
    apply(consent);
  });
  const current = await platform.trackerConsent().catch(() => noTrackerConsent);
  // A choice made while the first answer was awaited is newer than it.
  if (!changed) apply(current);
}
