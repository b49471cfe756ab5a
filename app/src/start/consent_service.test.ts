/*
 * Checks the consent start-up step against a hand-made platform and a recording tracker function,
 * so no native module or real tracker is touched. One test covers the options sent to the
 * platform; the others compare the exact list of consents applied. That list matters because the
 * first read and the change listener can both call the trackers, and their order decides the
 * outcome.
 */
import { followTrackerConsent, initializeConsent } from './consent_service';
import { noTrackerConsent, type ConsentPlatform, type TrackerConsent } from '../platform/consent';
import { deferred } from '../test_utils/deferred';

/**
 * Overrides are spread last, so a test can replace one answer and keep the other defaults. A
 * change sent before a listener is registered is silently dropped by the optional call.
 */
function fakePlatform(overrides: Partial<ConsentPlatform> = {}) {
  let listener: ((consent: TrackerConsent) => void) | undefined;
  const platform = {
    initialize: jest.fn<Promise<void>, Parameters<ConsentPlatform['initialize']>>(() => Promise.resolve()),
    setupUI: jest.fn(() => Promise.resolve()),
    showPreferences: jest.fn(() => Promise.resolve()),
    reset: jest.fn(() => Promise.resolve()),
    trackerConsent: jest.fn(() => Promise.resolve(noTrackerConsent)),
    onTrackerConsentChange: jest.fn((l: (consent: TrackerConsent) => void) => {
      listener = l;
      return () => undefined;
    }),
    ...overrides,
  } satisfies ConsentPlatform;
  return { platform, change: (consent: TrackerConsent) => listener?.(consent) };
}

const accepted: TrackerConsent = { crashReports: true, campaign: true, decided: true };
const refused: TrackerConsent = { crashReports: false, campaign: false, decided: true };

describe('initializeConsent', () => {
  it('passes the deployment keys and the device language, with remote configuration allowed', async () => {
    const { platform } = fakePlatform();
    await initializeConsent({ apiKey: 'key', noticeId: 'notice' }, 'fr_FR', platform, jest.fn());
    expect(platform.initialize).toHaveBeenCalledWith({
      apiKey: 'key',
      noticeId: 'notice',
      languageCode: 'fr_FR',
      disableRemoteConfig: false,
    });
  });
});

describe('followTrackerConsent', () => {
  it('tells the trackers nothing is allowed until the user consents, then every change', async () => {
    const { platform, change } = fakePlatform();
    const apply = jest.fn();
    // Awaited so that the first read is applied before the changes; a change arriving sooner would
    // suppress the noTrackerConsent call expected first.
    await followTrackerConsent(platform, apply);
    change(accepted);
    change(refused);
    expect(apply.mock.calls).toEqual([[noTrackerConsent], [accepted], [refused]]);
  });

  it.each([
    ['a consent given earlier', () => Promise.resolve(accepted), accepted],
    ['a platform that cannot tell', () => Promise.reject(new Error('not ready')), noTrackerConsent],
  ])('applies %s at start', async (_, trackerConsent, applied) => {
    const { platform } = fakePlatform({ trackerConsent });
    const apply = jest.fn();
    await followTrackerConsent(platform, apply);
    expect(apply.mock.calls).toEqual([[applied]]);
  });

  it('lets a choice made during the first read win over that read', async () => {
    const answer = deferred<TrackerConsent>();
    const { platform, change } = fakePlatform({ trackerConsent: () => answer.promise });
    const apply = jest.fn();
    // Not awaited yet: the listener is registered synchronously, so the refusal below arrives
    // while the read is still pending.
    const following = followTrackerConsent(platform, apply);
    change(refused);
    answer.resolve(accepted);
    await following;
    expect(apply.mock.calls).toEqual([[refused]]);
  });
});
