/** Where an error escaped: the interface framework, or the event loop. */
export type CrashOrigin = 'framework' | 'async';

/** Records errors that escape the interface framework or the event loop. */
export interface CrashReporting {
  /** Called before the app's global error handlers are installed, so that they take precedence. */
  initialize(): Promise<void>;
  /**
   * Sending reports to the service is off until the user consents to it (and off again when the
   * consent is withdrawn); meanwhile errors go to the console only.
   */
  setCollectionEnabled(enabled: boolean): void;
  /** Never throws: it runs inside the global error handlers. */
  recordError(error: unknown, options: { fatal: boolean; origin: CrashOrigin }): void;
}

export { crashReporting } from './crash_reporting_adapter';
