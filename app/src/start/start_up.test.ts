/*
 * Runs the production `startUp` with the environment files, crash reporting, the access check and
 * the push service mocked, then checks `timedStep` by itself. The push mock delegates to a
 * variable that each start-up test sets, so one test can hold that step open and another can make
 * it fail. The tests judge a start-up by what it leaves behind: translations, registered services,
 * recorded errors and the state of its own promise.
 */
import i18next from 'i18next';
import { sl } from '../core/di/service_locator';
import { HttpClientProvider } from '../core/utils/http_client_provider';
import { startUpStepPrefix, timedStep } from '../core/utils/start_up_timing';
import { startUp } from '../main_prod';
import { deferred } from '../test_utils/deferred';

const mockRecordError = jest.fn();
/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outside variables only when
 * their names begin with `mock`.
 */
let mockPushInit: () => Promise<void> = () => Promise.resolve();
jest.mock('../platform/env_files', () => ({
  envFiles: {
    load: () =>
      Promise.resolve({
        API_BASE_URL: 'https://a',
        E_CARE_AUTHENT_URL: 'https://e',
        FORGOT_PASSWORD_URL: 'https://f',
      }),
  },
}));
jest.mock('../platform/crash_reporting', () => ({
  crashReporting: {
    initialize: () => Promise.resolve(),
    setCollectionEnabled: () => undefined,
    recordError: (...args: unknown[]) => mockRecordError(...args),
  },
}));
const mockStartAccessCheck = jest.fn();
jest.mock('../application/bloc/access_first', () => ({
  startAccessCheck: () => mockStartAccessCheck(),
}));
jest.mock('../push_notification_service', () => ({
  FirebaseCloudMessagingService: class {
    /**
     * Reads the variable at each call, so a test can change the behaviour after the module has
     * been mocked.
     */
    init = () => mockPushInit();
  },
}));

/**
 * Turns a promise into a synchronous probe: false while it is pending, true once it has fulfilled
 * or rejected.
 */
const settled = (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  return () => done;
};

describe('startUp', () => {
  // The locator is shared, so a registration left by an earlier start-up must not satisfy a later
  // check.
  beforeEach(() => sl.reset());

  it('runs the independent steps together: a push permission still asked holds up nothing else, the access check least of all', async () => {
    const push = deferred();
    mockPushInit = () => push.promise;
    const done = settled(startUp());
    // Awaiting `startUp` here would hang, since its push step is still pending; a real delay lets
    // the other steps finish instead.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(i18next.t('login.signingIn')).toBe('Connexion en cours');
    expect(sl.isRegistered(HttpClientProvider)).toBe(true);
    expect(mockStartAccessCheck).toHaveBeenCalledTimes(1);
    expect(done()).toBe(false);
    push.resolve();
    // Yields one timer turn, so that the callbacks chained behind the push step run before the
    // probe is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done()).toBe(true);
  });

  it('records a failing push bridge and still completes the start-up', async () => {
    mockPushInit = () => Promise.reject(new Error('channel-error'));
    await expect(startUp()).resolves.toBeUndefined();
    expect(mockRecordError).toHaveBeenCalledWith(new Error('channel-error'), {
      fatal: false,
      origin: 'async',
    });
  });
});

describe('timedStep', () => {
  it('leaves the span of a step on the timeline, failed or not', async () => {
    const measure = jest.fn();
    // A clock moved by hand: the step starts at 10 and sets 25 just before it throws, hence the
    // expected span from 10 to 25.
    let now = 10;
    const timeline = { now: () => now, measure };
    await expect(
      timedStep(
        'translations',
        async () => {
          now = 25;
          throw new Error('no file');
        },
        timeline,
      ),
    ).rejects.toThrow('no file');
    expect(measure).toHaveBeenCalledWith(`${startUpStepPrefix}translations`, { start: 10, end: 25 });
  });
});
