// Loaded by the web build.
type Origin = 'framework' | 'async';

/** Routes errors that escape the interface or the event loop to `record`, and keeps running. */
export function installGlobalErrorHandlers(record: (error: unknown, origin: Origin) => void): void {
  window.addEventListener('error', (event) => {
    record(event.error ?? event.message, 'framework');
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    record(event.reason, 'async');
    event.preventDefault();
  });
}
