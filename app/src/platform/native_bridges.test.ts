/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { consentPlatformOf, type ConsentPlatform, type TrackerConsent } from './consent';
import { consentChangedEvent, trackerConsentOf, type ConsentModule } from './consent_bridge';
import type { optionalNativeModule } from './native_module_adapter.native';

/**
 * Gives the results of require a type, since require alone returns any. It is built from a
 * type-only import, which is erased, so naming it loads no adapter before a test asks for one.
 */
type Lookup = { optionalNativeModule: typeof optionalNativeModule };

/**
 * Despite its name, this spies on console.warn, the call the native adapter makes when a module is
 * missing.
 */
let info: jest.SpyInstance;
beforeEach(() => {
  // The native adapter remembers the names it has told in a module-level set. Dropping the module
  // registry makes the next require build an empty set, so a warning counted in one test cannot be
  // swallowed by an earlier one.
  jest.resetModules();
  info = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('optionalNativeModule on the phones', () => {
  it('gives the module the host registered', () => {
    const module = { send: jest.fn() };
    const modules = NativeModules as Record<string, unknown>;
    modules.OrvaneTestBridge = module;
    try {
      const { optionalNativeModule } = require('./native_module_adapter.native') as Lookup;
      expect(optionalNativeModule('OrvaneTestBridge')).toBe(module);
      expect(info).not.toHaveBeenCalled();
    } finally {
      // The host's module table outlives the test, so the entry is removed even when an
      // expectation throws.
      delete modules.OrvaneTestBridge;
    }
  });

  it('tells a missing module once, however often it is looked up', () => {
    const { optionalNativeModule } = require('./native_module_adapter.native') as Lookup;
    // The first lookup adds the name to the adapter's set and warns; the second finds it there and
    // stays quiet. Both still return undefined, so two lookups make one warning.
    expect(optionalNativeModule('OrvaneAbsentBridge')).toBeUndefined();
    expect(optionalNativeModule('OrvaneAbsentBridge')).toBeUndefined();
    expect(info).toHaveBeenCalledTimes(1);
  });
});

it('finds no native module in the web build, and says nothing about it', () => {
  const { optionalNativeModule } = require('./native_module_adapter.web') as Lookup;
  expect(optionalNativeModule('OrvaneCampaignBridge')).toBeUndefined();
  expect(info).not.toHaveBeenCalled();
});

describe('consent platform', () => {
  // The fallback handed to consentPlatformOf. Using satisfies rather than a type annotation keeps
  // the mock types, so the calls can be asserted on.
  const ours = {
    initialize: jest.fn(() => Promise.resolve()),
    setupUI: jest.fn(() => Promise.resolve()),
    showPreferences: jest.fn(() => Promise.resolve()),
    reset: jest.fn(() => Promise.resolve()),
    trackerConsent: jest.fn(() => Promise.resolve({ crashReports: false, campaign: false, decided: false })),
    onTrackerConsentChange: jest.fn(() => () => undefined),
  } satisfies ConsentPlatform;

  it('without the vendor module is our own notice', async () => {
    const platform = consentPlatformOf(() => undefined, ours);
    await platform.initialize();
    await platform.showPreferences('purposes');
    expect(ours.initialize).toHaveBeenCalled();
    expect(ours.showPreferences).toHaveBeenCalledWith('purposes');
  });

  // Builds new mocks at each call, so no test sees another's calls. The answer is taken as unknown
  // and cast, because the native side gives no guarantee about its shape.
  function aModule(consent: unknown = { crashReports: true, campaign: false, decided: true }) {
    return {
      initialize: jest.fn(() => Promise.resolve()),
      setupUI: jest.fn(() => Promise.resolve()),
      showPreferences: jest.fn(() => Promise.resolve()),
      reset: jest.fn(() => Promise.resolve()),
      getTrackerConsent: jest.fn(() => Promise.resolve(consent as Partial<TrackerConsent>)),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    } satisfies ConsentModule;
  }

  it('forwards each call to the vendor module when the host links it', async () => {
    const module = aModule();
    const platform = consentPlatformOf(() => module, ours);
    const options = { apiKey: 'k', noticeId: 'n', languageCode: 'fr_FR', disableRemoteConfig: false };
    await platform.initialize(options);
    await platform.setupUI();
    await platform.showPreferences('purposes');
    await platform.reset();
    expect(module.initialize).toHaveBeenCalledWith(options);
    expect(module.setupUI).toHaveBeenCalled();
    expect(module.showPreferences).toHaveBeenCalledWith('purposes');
    expect(module.reset).toHaveBeenCalled();
    await expect(platform.trackerConsent()).resolves.toEqual({
      crashReports: true,
      campaign: false,
      decided: true,
    });
  });

  it('hears each change the vendor module emits, until unsubscribed', () => {
    const platform = consentPlatformOf(() => aModule(), ours);
    const listener = jest.fn();
    const unsubscribe = platform.onTrackerConsentChange(listener);
    // The event names campaign alone, yet the listener must receive a whole answer: crashReports
    // filled in as false, decided as true. The second event comes after unsubscribing, so the list
    // of calls must still hold one entry.
    DeviceEventEmitter.emit(consentChangedEvent, { campaign: true });
    unsubscribe();
    DeviceEventEmitter.emit(consentChangedEvent, { crashReports: false });
    expect(listener.mock.calls).toEqual([[{ crashReports: false, campaign: true, decided: true }]]);
  });

  // Consent must be a real boolean. The string 'true' and the number 1 are truthy, so a loose
  // check would read them as permission; here they count as false, like a missing field or a value
  // that is no object at all.
  it.each([null, undefined, 'yes', { crashReports: 'true' }, { campaign: 1 }, { decided: 'yes' }, {}])(
    'reads %p from the native side as no consent',
    (value) =>
      expect(trackerConsentOf(value)).toEqual({ crashReports: false, campaign: false, decided: false }),
  );
});
