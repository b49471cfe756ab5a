import { consentPlatform, type ConsentOptions, type ConsentPlatform } from './platform/consent';

/** The deployment's keys of the consent platform. */
export interface ConsentSettings {
  readonly apiKey: string;
  readonly noticeId: string;
}

/** Remote configuration allowed, no local file, no provider: only the keys and the language. */
export function consentOptionsOf(settings: ConsentSettings, localeName: string): ConsentOptions {
  return {
    apiKey: settings.apiKey,
    noticeId: settings.noticeId,
    languageCode: localeName,
    disableRemoteConfig: false,
  };
}

/** Start-up step: awaited before the interface is shown. */
export function initializeConsent(
  settings: ConsentSettings,
  localeName: string,
  platform: ConsentPlatform = consentPlatform,
): Promise<void> {
  return platform.initialize(consentOptionsOf(settings, localeName));
}
