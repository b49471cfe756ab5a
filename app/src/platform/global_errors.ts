// Loaded on Android and iOS.
type Origin = 'framework' | 'async';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
}

/** Routes errors that escape the interface or the event loop to `record`, and keeps running. */
export function installGlobalErrorHandlers(record: (error: unknown, origin: Origin) => void): void {
  const host = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: RejectionTracker };
  host.ErrorUtils?.setGlobalHandler((error) => record(error, 'framework'));
  // The engine's own tracker sees a rejected promise that nothing awaits or catches.
  host.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => record(rejection, 'async'),
    onHandled: () => undefined,
  });
}
