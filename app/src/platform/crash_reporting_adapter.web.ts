// Loaded by the web build, which has no crash-reporting service: errors go to the console.
import type { CrashReporting } from './crash_reporting';

export const crashReporting = {
  initialize: () => Promise.resolve(),
  recordError(error, { origin }) {
    console.error(`[${origin}]`, error);
  },
} satisfies CrashReporting;
