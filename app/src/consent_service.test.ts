/*
 * Checks how the user's consent reaches the crash-report switch, using a fake consent platform and
 * a recording switch. Each case compares the full list of switch calls, so an extra or reordered
 * call fails as well as a wrong value. The fake keeps the listener it is given, which lets a test
 * play the user changing the choice at a chosen moment.
 */
import { followTrackerConsent, initializeConsent } from './consent_service';
import type { ConsentPlatform, TrackerConsent } from './platform/consent';
import { deferred } from './test_utils/deferred';

/**
 * Overrides are spread last, so they replace the defaults: available, with crash reports refused.
 */
function fakePlatform(overrides: Partial<ConsentPlatform> = {}) {
  let listener: ((consent: TrackerConsent) => void) | undefined;
  const platform = {
    isAvailable: true,
    initialize: jest.fn<Promise<void>, Parameters<ConsentPlatform['initialize']>>(() => Promise.resolve()),
    setupUI: jest.fn(() => Promise.resolve()),
    showPreferences: jest.fn(() => Promise.resolve()),
    reset: jest.fn(() => Promise.resolve()),
    trackerConsent: jest.fn(() => Promise.resolve({ crashReports: false })),
    onTrackerConsentChange: jest.fn((l: (consent: TrackerConsent) => void) => {
      // Kept for `change`, which looks it up at call time and does nothing while no one has
      // subscribed.
      listener = l;
      return () => undefined;
    }),
    ...overrides,
  } satisfies ConsentPlatform;
  return { platform, change: (consent: TrackerConsent) => listener?.(consent) };
}

const trackers = () => ({ setCollectionEnabled: jest.fn<void, [boolean]>() });

describe('initializeConsent', () => {
  it('passes the deployment keys and the device language, with remote configuration allowed', async () => {
    const { platform } = fakePlatform();
    await initializeConsent({ apiKey: 'key', noticeId: 'notice' }, 'fr_FR', platform, trackers());
    expect(platform.initialize).toHaveBeenCalledWith({
      apiKey: 'key',
      noticeId: 'notice',
      languageCode: 'fr_FR',
      disableRemoteConfig: false,
    });
  });
});

describe('followTrackerConsent', () => {
  it('keeps crash reports off until the user consents, then follows every change', async () => {
    const { platform, change } = fakePlatform();
    const switches = trackers();
    await followTrackerConsent(platform, switches);
    change({ crashReports: true });
    change({ crashReports: false });
    // The first false is the answer read at start; the other two are the changes, passed on in
    // order.
    expect(switches.setCollectionEnabled.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('switches crash reports on at start for a consent given earlier', async () => {
    const { platform } = fakePlatform({ trackerConsent: () => Promise.resolve({ crashReports: true }) });
    const switches = trackers();
    await followTrackerConsent(platform, switches);
    // A single call: the switch is not turned off first while the stored consent is being read.
    expect(switches.setCollectionEnabled.mock.calls).toEqual([[true]]);
  });

  // The first row returns before subscribing or asking; in the second the rejected read is
  // replaced by "no consent" and start-up does not fail.
  it.each([
    ['no consent platform in the build', { isAvailable: false }],
    ['a platform that cannot tell', { trackerConsent: () => Promise.reject(new Error('not ready')) }],
  ])('keeps crash reports off with %s', async (_, overrides) => {
    const { platform } = fakePlatform(overrides);
    const switches = trackers();
    await followTrackerConsent(platform, switches);
    expect(switches.setCollectionEnabled.mock.calls).toEqual([[false]]);
  });

  it('lets a choice made during the first read win over that read', async () => {
    const answer = deferred<TrackerConsent>();
    const { platform, change } = fakePlatform({ trackerConsent: () => answer.promise });
    const switches = trackers();
    // Not awaited yet: the function runs synchronously as far as its read of the consent, so the
    // listener is already in place when `change` is called on the next line.
    const following = followTrackerConsent(platform, switches);
    change({ crashReports: false });
    answer.resolve({ crashReports: true });
    await following;
    // The late true is discarded because a change arrived first. Without that rule the calls would
    // be false, then true, and the refusal would be lost.
    expect(switches.setCollectionEnabled.mock.calls).toEqual([[false]]);
  });
});
