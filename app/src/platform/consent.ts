// Loaded on every platform. The consent platform is reached through the host application's
// native module "OrvaneConsent" (contract in the README); without it (the web build, a phone
// build without the vendor's SDK) nothing shows and no tracker is ever allowed.
import { NativeEventEmitter, type NativeModule } from 'react-native';
import { optionalNativeModule } from './native_module';

/** How the consent notice is set up at start-up. */
export interface ConsentOptions {
  readonly apiKey: string;
  readonly noticeId: string;
  /** The device locale name, e.g. "fr_FR". */
  readonly languageCode: string;
  readonly disableRemoteConfig: boolean;
}

/**
 * What the user allowed, per kind of tracker the app has: crash reports only (analytics stays off
 * in the native configuration, and nothing in the app switches it on).
 */
export interface TrackerConsent {
  readonly crashReports: boolean;
}

export const noTrackerConsent: TrackerConsent = { crashReports: false };

/** The consent platform that collects the user's choice about trackers. */
export interface ConsentPlatform {
  /** False when the build has no consent platform: there is no notice and no preference centre. */
  readonly isAvailable: boolean;
  initialize(options?: ConsentOptions): Promise<void>;
  setupUI(): Promise<void>;
  showPreferences(view: 'purposes'): Promise<void>;
  reset(): Promise<void>;
  /** The user's current choice; nothing allowed until the user has answered. */
  trackerConsent(): Promise<TrackerConsent>;
  /** Called with every new choice (an answer to the notice, the preference centre, a reset). */
  onTrackerConsentChange(listener: (consent: TrackerConsent) => void): () => void;
}

/** The native module's methods; it also emits `consentChangedEvent` with a `TrackerConsent`. */
export interface ConsentModule extends NativeModule {
  initialize(options?: ConsentOptions): Promise<void>;
  setupUI(): Promise<void>;
  showPreferences(view: string): Promise<void>;
  reset(): Promise<void>;
  getTrackerConsent(): Promise<Partial<TrackerConsent> | null>;
}

export const consentModuleName = 'OrvaneConsent';
export const consentChangedEvent = 'OrvaneConsentChanged';

/** Only a plain `true` allows a tracker: anything else the native side sends means no. */
export function trackerConsentOf(value: unknown): TrackerConsent {
  if (typeof value !== 'object' || value === null) return noTrackerConsent;
  return { crashReports: (value as Record<string, unknown>).crashReports === true };
}

/** The platform over a module, looked up at first use (`lookup` gives undefined when it is absent). */
export function consentPlatformOf(lookup: () => ConsentModule | undefined): ConsentPlatform {
  let events: NativeEventEmitter | undefined;
  let found: { module: ConsentModule | undefined } | undefined;
  const current = () => (found ??= { module: lookup() }).module;
  return {
    get isAvailable() {
      return current() !== undefined;
    },
    async initialize(options) {
      await current()?.initialize(options);
    },
    async setupUI() {
      await current()?.setupUI();
    },
    async showPreferences(view) {
      await current()?.showPreferences(view);
    },
    async reset() {
      await current()?.reset();
    },
    async trackerConsent() {
      const module = current();
      return module ? trackerConsentOf(await module.getTrackerConsent()) : noTrackerConsent;
    },
    onTrackerConsentChange(listener) {
      const module = current();
      if (!module) return () => undefined;
      events ??= new NativeEventEmitter(module);
      const subscription = events.addListener(consentChangedEvent, (value: unknown) =>
        listener(trackerConsentOf(value)),
      );
      return () => subscription.remove();
    },
  };
}

export const consentPlatform: ConsentPlatform = consentPlatformOf(() =>
  optionalNativeModule<ConsentModule>(consentModuleName),
);
