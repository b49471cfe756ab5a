// Loaded on every platform. The consent platform is reached through a native module of the
// host application when it is present; without it (web build, tests) this does nothing.
import { NativeModules } from 'react-native';

/** How the consent notice is set up at start-up. */
export interface ConsentOptions {
  readonly apiKey: string;
  readonly noticeId: string;
  /** The device locale name, e.g. "fr_FR". */
  readonly languageCode: string;
  readonly disableRemoteConfig: boolean;
}

/** The consent platform that collects the user's choice about trackers. */
export interface ConsentPlatform {
  initialize(options?: ConsentOptions): Promise<void>;
  setupUI(): Promise<void>;
  showPreferences(view: 'purposes'): Promise<void>;
  reset(): Promise<void>;
}

interface ConsentModule {
  initialize(options?: ConsentOptions): Promise<void>;
  setupUI?(): Promise<void>;
  showPreferences?(view: string): Promise<void>;
  reset?(): Promise<void>;
}

const module = (): ConsentModule | undefined =>
  (NativeModules as Record<string, ConsentModule | undefined>).OrvaneConsent;

export const consentPlatform = {
  async initialize(options?: ConsentOptions) {
    await module()?.initialize(options);
  },
  async setupUI() {
    await module()?.setupUI?.();
  },
  async showPreferences(view: 'purposes') {
    await module()?.showPreferences?.(view);
  },
  async reset() {
    await module()?.reset?.();
  },
} satisfies ConsentPlatform;
