// Loaded by the web build, which has no crash-reporting service: errors go to the console.
import type { CrashReporting } from './crash_reporting';

export const crashReporting = {
  initialize: () => Promise.resolve(),
  setCollectionEnabled: () => undefined,
  recordError(error, { origin }) {
    console.error(`[${origin}]`, error);
  },
} satisfies CrashReporting;
