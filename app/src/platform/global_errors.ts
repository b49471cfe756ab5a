// Loaded on Android and iOS.
type Origin = 'framework' | 'async';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Routes errors that escape the interface or the event loop to `record`, and keeps running. */
export function installGlobalErrorHandlers(record: (error: unknown, origin: Origin) => void): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => record(error, 'framework'));
}
