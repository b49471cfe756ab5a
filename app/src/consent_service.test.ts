import { initializeConsent } from './consent_service';
import type { ConsentPlatform } from './platform/consent';

describe('initializeConsent', () => {
  it('passes the deployment keys and the device language, with remote configuration allowed', async () => {
    const initialize = jest.fn<Promise<void>, Parameters<ConsentPlatform['initialize']>>(() =>
      Promise.resolve(),
    );
    const platform: ConsentPlatform = {
      initialize,
      setupUI: jest.fn(),
      showPreferences: jest.fn(),
      reset: jest.fn(),
    };
    await initializeConsent({ apiKey: 'key', noticeId: 'notice' }, 'fr_FR', platform);
    expect(initialize).toHaveBeenCalledWith({
      apiKey: 'key',
      noticeId: 'notice',
      languageCode: 'fr_FR',
      disableRemoteConfig: false,
    });
  });
});
