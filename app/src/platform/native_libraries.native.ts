/* eslint-disable @typescript-eslint/no-require-imports -- a static import would load them unguarded */
// These libraries throw as soon as they are loaded when their native side is missing (a host
// built without them, the unit tests), which would stop the app before it shows anything. They
// are loaded here, once, behind a guard.
import type * as Notifee from '@notifee/react-native';
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as Crashlytics from '@react-native-firebase/crashlytics';
import type * as Messaging from '@react-native-firebase/messaging';

type CrashlyticsModule = typeof Crashlytics;
type MessagingModule = typeof Messaging;
type NotifeeModule = typeof Notifee;

export interface FirebaseModules {
  readonly crashlytics: CrashlyticsModule;
  readonly messaging: MessagingModule;
}

let firebase: FirebaseModules | null | undefined;
let notifee: NotifeeModule | null | undefined;

/**
 * The Firebase modules when this build is configured for Firebase, null otherwise: every native
 * build links them, but only one given the operator's Firebase files has a default app.
 */
export function firebaseModules(): FirebaseModules | null {
  if (firebase === undefined) firebase = guarded(loadFirebase);
  return firebase;
}

/** The local notification library, null when the host lacks it. */
export function notifeeModule(): NotifeeModule | null {
  if (notifee === undefined) notifee = guarded(() => require('@notifee/react-native') as NotifeeModule);
  return notifee;
}

function loadFirebase(): FirebaseModules | null {
  const app = require('@react-native-firebase/app') as typeof FirebaseApp;
  if (app.getApps().length === 0) return null;
  return {
    crashlytics: require('@react-native-firebase/crashlytics') as CrashlyticsModule,
    messaging: require('@react-native-firebase/messaging') as MessagingModule,
  };
}

function guarded<T>(load: () => T | null): T | null {
  try {
    return load();
  } catch {
    return null;
  }
}
