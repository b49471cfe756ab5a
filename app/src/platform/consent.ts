// Loaded on every platform. The consent port, and the adapter the build gets: the vendor's SDK
// through the host application's native module "OrvaneConsent" (contract in the README) when the
// host links it, else our own notice and preference centre.
import { consentBridgeOf, nativeConsentModule } from './consent_bridge';
import { ownConsent } from './own_consent';

/** The deployment's keys of the consent platform. */
export interface ConsentSettings {
  readonly apiKey: string;
  readonly noticeId: string;
}

/** How the consent notice is set up at start-up. */
export interface ConsentOptions {
  readonly apiKey: string;
  readonly noticeId: string;
  /** The device locale name, e.g. "fr_FR". */
  readonly languageCode: string;
  readonly disableRemoteConfig: boolean;
}

/**
 * What the user allowed, per purpose the app has trackers for: crash reports, and the
 * marketing-campaign registration (push token and phone number). Analytics stays off in the
 * native configuration, and nothing in the app switches it on.
 */
export interface TrackerConsent {
  readonly crashReports: boolean;
  readonly campaign: boolean;
  /** Whether the user has answered: false until then, and again after a reset. */
  readonly decided: boolean;
}

export const noTrackerConsent: TrackerConsent = { crashReports: false, campaign: false, decided: false };

/** The consent platform that collects the user's choice about trackers. */
export interface ConsentPlatform {
  initialize(options?: ConsentOptions): Promise<void>;
  /** Shows the notice when the user has not answered yet; ends once it is answered. */
  setupUI(): Promise<void>;
  /** Opens the preference centre; ends once it is closed. */
  showPreferences(view: 'purposes'): Promise<void>;
  /** Forgets the user's choices (sign-out). */
  reset(): Promise<void>;
  /** The user's current choice; nothing allowed until the user has answered. */
  trackerConsent(): Promise<TrackerConsent>;
  /** Called with every new choice (an answer to the notice, the preference centre, a reset). */
  onTrackerConsentChange(listener: (consent: TrackerConsent) => void): () => void;
}

/** The vendor's SDK when `lookup` finds its module (at first use), else `fallback`. */
export function consentPlatformOf(
  lookup: () => ReturnType<typeof nativeConsentModule>,
  fallback: ConsentPlatform,
): ConsentPlatform {
  let chosen: ConsentPlatform | undefined;
  const current = () => {
    if (chosen) return chosen;
    const module = lookup();
    return (chosen = module ? consentBridgeOf(module) : fallback);
  };
  return {
    initialize: (options) => current().initialize(options),
    setupUI: () => current().setupUI(),
    showPreferences: (view) => current().showPreferences(view),
    reset: () => current().reset(),
    trackerConsent: () => current().trackerConsent(),
    onTrackerConsentChange: (listener) => current().onTrackerConsentChange(listener),
  };
}

export const consentPlatform: ConsentPlatform = consentPlatformOf(nativeConsentModule, ownConsent);
