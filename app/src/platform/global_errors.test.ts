/*
 * Checks how the phone handlers are wired: the test puts fake ErrorUtils and HermesInternal on
 * globalThis, keeps the callbacks they receive at installation, then fires them by hand and
 * expects each error with its origin.
 */
import { installGlobalErrorHandlers } from './global_errors';

type Host = { ErrorUtils?: unknown; HermesInternal?: unknown };

it('records framework errors and unhandled rejections on the phones, without stopping', () => {
  const host = globalThis as Host;
  const saved = { ErrorUtils: host.ErrorUtils, HermesInternal: host.HermesInternal };
  let framework: (error: unknown) => void = () => undefined;
  let unhandled: (id: number, rejection: unknown) => void = () => undefined;
  host.ErrorUtils = { setGlobalHandler: (handler: typeof framework) => (framework = handler) };
  host.HermesInternal = {
    enablePromiseRejectionTracker: (options: { onUnhandled: typeof unhandled }) =>
      (unhandled = options.onUnhandled),
  };
  try {
    const record = jest.fn();
    installGlobalErrorHandlers(record);
    framework(new Error('drawn badly'));
    unhandled(1, new Error('nobody caught me'));
    expect(record.mock.calls).toEqual([
      [new Error('drawn badly'), 'framework'],
      [new Error('nobody caught me'), 'async'],
    ]);
  } finally {
    // The globals are shared with whatever runs next, so they are put back even when an
    // expectation throws.
    Object.assign(host, saved);
  }
});
