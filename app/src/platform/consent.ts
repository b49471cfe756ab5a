// Loaded on every platform. The consent platform is reached through a native module of the
// host application when it is present; without it (web build, tests) this does nothing.
import { NativeModules } from 'react-native';

/** The consent platform that collects the user's choice about trackers. */
export interface ConsentPlatform {
  initialize(): Promise<void>;
}

interface ConsentModule {
  initialize(): Promise<void>;
}

export const consentPlatform = {
  async initialize() {
    const module = (NativeModules as Record<string, ConsentModule | undefined>).OrvaneConsent;
    await module?.initialize();
  },
} satisfies ConsentPlatform;
