// Loaded on Android and iOS: Crashlytics when the build is configured for Firebase, the console
// otherwise.
import type { CrashOrigin, CrashReporting } from './crash_reporting';
import type { Crashlytics } from '@react-native-firebase/crashlytics';
import { firebaseModules, type FirebaseModules } from './native_libraries';

let crashlytics: { lib: FirebaseModules['crashlytics']; instance: Crashlytics } | null = null;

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
  recordError(error, { origin }) {
    if (!crashlytics) return consoleRecord(error, origin);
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
