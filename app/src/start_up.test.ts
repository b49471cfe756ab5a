/*
 * Runs the production `startUp` with a push service whose `init` rejects, and checks that the
 * start-up still resolves while the error reaches crash reporting as non-fatal.
 */
import { startUp } from './main_prod';

const mockRecordError = jest.fn();
jest.mock('./platform/env_files', () => ({
  envFiles: {
    load: () =>
      Promise.resolve({
        API_BASE_URL: 'https://a',
        E_CARE_AUTHENT_URL: 'https://e',
        FORGOT_PASSWORD_URL: 'https://f',
      }),
  },
}));
jest.mock('./platform/crash_reporting', () => ({
  crashReporting: {
    initialize: () => Promise.resolve(),
    setCollectionEnabled: () => undefined,
    // The arrow delays the lookup of `mockRecordError` until the call, because the hoisted factory
    // can run before that constant is initialised.
    recordError: (...args: unknown[]) => mockRecordError(...args),
  },
}));
jest.mock('./push_notification_service', () => ({
  FirebaseCloudMessagingService: class {
    init = () => Promise.reject(new Error('channel-error'));
  },
}));

describe('startUp', () => {
  it('records a failing push bridge and still completes the start-up', async () => {
    await expect(startUp()).resolves.toBeUndefined();
    expect(mockRecordError).toHaveBeenCalledWith(new Error('channel-error'), {
      fatal: false,
      origin: 'async',
    });
  });
});
