// Loaded on every platform: the vendor's consent SDK, reached through the host application's
// native module "OrvaneConsent" (contract in the README). The web build never has it.
import { NativeEventEmitter, type NativeModule } from 'react-native';
import type { ConsentOptions, ConsentPlatform, TrackerConsent } from './consent';
import { optionalNativeModule } from './native_module';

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

/** Only a plain `true` allows a tracker, or says the user answered: anything else means no. */
export function trackerConsentOf(value: unknown): TrackerConsent {
  const fields = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const crashReports = fields.crashReports === true;
  const campaign = fields.campaign === true;
  // A purpose accepted is an answer, whatever the host says of it.
  return { crashReports, campaign, decided: fields.decided === true || crashReports || campaign };
}

export function nativeConsentModule(): ConsentModule | undefined {
  return optionalNativeModule<ConsentModule>(consentModuleName);
}

/** The platform over the vendor's module. */
export function consentBridgeOf(module: ConsentModule): ConsentPlatform {
  let events: NativeEventEmitter | undefined;
  return {
    initialize: (options) => module.initialize(options),
    setupUI: () => module.setupUI(),
    showPreferences: (view) => module.showPreferences(view),
    reset: () => module.reset(),
    async trackerConsent() {
      return trackerConsentOf(await module.getTrackerConsent());
    },
    onTrackerConsentChange(listener) {
      events ??= new NativeEventEmitter(module);
      const subscription = events.addListener(consentChangedEvent, (value: unknown) =>
        listener(trackerConsentOf(value)),
      );
      return () => subscription.remove();
    },
  };
}
