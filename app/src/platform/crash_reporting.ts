// Loaded on every platform. No crash-reporting project is configured in this repository, so
// errors go to the console; a build that has one plugs it in here.

/** Records errors that escape the interface framework or the event loop. */
export interface CrashReporting {
  initialize(): Promise<void>;
  recordError(error: unknown, options: { fatal: boolean; origin: 'framework' | 'async' }): void;
}

export const crashReporting = {
  initialize: () => Promise.resolve(),
  recordError(error, { origin }) {
    console.error(`[${origin}]`, error);
  },
} satisfies CrashReporting;
