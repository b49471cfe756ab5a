/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import type { CrashReporting } from './crash_reporting';

/**
 * The module factories below read this object. Jest lifts jest.mock above the imports and lets a
 * factory use outside variables only when their names start with "mock".
 */
const mockFirebase = { apps: [] as object[], absent: false };
const mockInstance = { name: 'crashlytics' };
/**
 * The adapter chains catch on what setAttribute and setCrashlyticsCollectionEnabled return, so
 * these two must give promises. With undefined from setAttribute, the adapter would throw before
 * it reached recordError and fall back to the console.
 */
const mockCrashlytics = {
  getCrashlytics: jest.fn(() => mockInstance),
  setAttribute: jest.fn(() => Promise.resolve(null)),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve(null)),
};
jest.mock('@react-native-firebase/app', () => {
  // Throwing in the factory makes the require itself fail. That differs from an empty list of
  // apps, where the library loads but has nothing configured.
  if (mockFirebase.absent) throw new Error('Native module RNFBAppModule not found.');
  return { getApps: () => mockFirebase.apps };
});
jest.mock('@react-native-firebase/crashlytics', () => mockCrashlytics);
jest.mock('@react-native-firebase/messaging', () => ({}));

// A fresh registry for each test: the Firebase modules are looked up once and kept.
async function started({ consented = true } = {}): Promise<CrashReporting> {
  // Required here and not imported at the top, so that the adapter starts with no instance and
  // with collection off.
  const { crashReporting } = require('./crash_reporting_adapter') as { crashReporting: CrashReporting };
  await crashReporting.initialize();
  // Without consent the setter is not called at all, which leaves the adapter in its initial state
  // and not in one switched off explicitly.
  if (consented) crashReporting.setCollectionEnabled(true);
  return crashReporting;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.resetModules();
  jest.clearAllMocks();
  // Changes the object in place because the factory holds a reference to it. A test that needs
  // another setup must change it before calling started().
  Object.assign(mockFirebase, { apps: [{ name: '[DEFAULT]' }], absent: false });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('with Firebase configured', () => {
  it('records a non-fatal error with its origin, before the app installs its own handlers', async () => {
    const reporting = await started();
    expect(mockCrashlytics.getCrashlytics).toHaveBeenCalled();
    const error = new Error('drawn badly');
    reporting.recordError(error, { fatal: false, origin: 'framework' });
    expect(mockCrashlytics.setAttribute).toHaveBeenCalledWith(mockInstance, 'origin', 'framework');
    expect(mockCrashlytics.recordError).toHaveBeenCalledWith(mockInstance, error);
    // An error takes one route: once Crashlytics has it, the console stays silent.
    expect(consoleError).not.toHaveBeenCalled();
  });

  // JSON.stringify throws on a cycle, so the message comes from Object.prototype.toString. For
  // undefined it returns undefined without throwing, and String() supplies the text. A string is
  // used as it is, without JSON quotes.
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  it.each([
    ['a string', 'délai dépassé', 'délai dépassé'],
    ['a plain object', { code: 5 }, '{"code":5}'],
    ['an object that cannot be serialised', circular, '[object Object]'],
    ['undefined', undefined, 'undefined'],
  ])('records %s thrown as an Error', async (_, thrown, message) => {
    const reporting = await started();
    reporting.recordError(thrown, { fatal: false, origin: 'async' });
    // The first argument is the Crashlytics instance, the second the error.
    const recorded = mockCrashlytics.recordError.mock.calls[0][1] as Error;
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe(message);
  });

  it('falls back to the console, without throwing, when Crashlytics fails', async () => {
    const reporting = await started();
    // Fails for one call only. The adapter then writes the original error to the console, followed
    // by the failure itself; the check below looks for the original, the one that must not be
    // lost.
    mockCrashlytics.recordError.mockImplementationOnce(() => {
      throw new Error('native side gone');
    });
    expect(() => reporting.recordError(new Error('lost'), { fatal: false, origin: 'async' })).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('[async]', new Error('lost'));
  });
});

describe('consent to crash reports', () => {
  it('sends nothing before the consent: errors go to the console only', async () => {
    const reporting = await started({ consented: false });
    reporting.recordError(new Error('early'), { fatal: false, origin: 'async' });
    expect(mockCrashlytics.recordError).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('[async]', new Error('early'));
  });

  it('switches the native collection on with the consent and off again when it is withdrawn', async () => {
    const reporting = await started({ consented: false });
    reporting.setCollectionEnabled(true);
    reporting.recordError(new Error('with consent'), { fatal: false, origin: 'async' });
    reporting.setCollectionEnabled(false);
    reporting.recordError(new Error('withdrawn'), { fatal: false, origin: 'async' });
    // Compares the whole list of calls, so it also shows that initialize does not touch the native
    // switch.
    expect(mockCrashlytics.setCrashlyticsCollectionEnabled.mock.calls).toEqual([
      [mockInstance, true],
      [mockInstance, false],
    ]);
    // Three steps decide this count: the error recorded between the two switches reaches
    // Crashlytics, and the one after the withdrawal does not.
    expect(mockCrashlytics.recordError).toHaveBeenCalledTimes(1);
    expect(mockCrashlytics.recordError).toHaveBeenCalledWith(mockInstance, new Error('with consent'));
  });
});

// Each object is merged over the defaults set before the test. Consent is given in both cases, so
// the console is used for want of Firebase and not for want of consent.
describe.each([
  ['no Firebase app in this build', { apps: [] }],
  ['no Firebase native module in the host', { absent: true }],
])('with %s', (_, firebase) => {
  it('writes errors to the console and never calls Crashlytics', async () => {
    Object.assign(mockFirebase, firebase);
    const reporting = await started();
    reporting.recordError(new Error('drawn badly'), { fatal: false, origin: 'framework' });
    expect(consoleError).toHaveBeenCalledWith('[framework]', new Error('drawn badly'));
    expect(mockCrashlytics.getCrashlytics).not.toHaveBeenCalled();
    expect(mockCrashlytics.recordError).not.toHaveBeenCalled();
  });
});
