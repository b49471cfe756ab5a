// Loaded on Android and iOS: Crashlytics when the build is configured for Firebase and the user
// consented to crash reports, the console otherwise. The native configuration starts with
// collection off, so nothing is sent before the consent either.
import type { CrashOrigin, CrashReporting } from './crash_reporting';
import type { Crashlytics } from '@react-native-firebase/crashlytics';
import { firebaseModules, type FirebaseModules } from './native_libraries';

let crashlytics: { lib: FirebaseModules['crashlytics']; instance: Crashlytics } | null = null;
let collecting = false;

export const crashReporting = {
  async initialize() {
    const lib = firebaseModules()?.crashlytics;
    try {
      // The library installs its own global handlers here; the app's own, installed next, replace them.
      crashlytics = lib ? { lib, instance: lib.getCrashlytics() } : null;
    } catch (failure) {
      crashlytics = null;
      consoleRecord(failure, 'async');
    }
  },
  setCollectionEnabled(enabled) {
    collecting = enabled;
    if (!crashlytics) return;
    const { lib, instance } = crashlytics;
    try {
      // Kept by the native side across starts: a withdrawn consent must switch it off again.
      lib.setCrashlyticsCollectionEnabled(instance, enabled).catch((failure: unknown) => {
        consoleRecord(failure, 'async');
      });
    } catch (failure) {
      consoleRecord(failure, 'async');
    }
  },
  recordError(error, { origin }) {
    if (!crashlytics || !collecting) return consoleRecord(error, origin);
    const { lib, instance } = crashlytics;
    try {
      // Queued on the native side before the record itself, so the report carries its origin.
      lib.setAttribute(instance, 'origin', origin).catch(() => undefined);
      lib.recordError(instance, asError(error));
    } catch (failure) {
      consoleRecord(error, origin);
      consoleRecord(failure, origin);
    }
  },
} satisfies CrashReporting;

function consoleRecord(error: unknown, origin: CrashOrigin): void {
  console.error(`[${origin}]`, error);
}

// Crashlytics drops anything that is not an Error: thrown strings and objects are wrapped.
function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  try {
    return new Error(typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value)));
  } catch {
    return new Error(Object.prototype.toString.call(value));
  }
}
