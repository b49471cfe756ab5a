/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import {
  consentChangedEvent,
  consentPlatformOf,
  trackerConsentOf,
  type ConsentModule,
  type TrackerConsent,
} from './consent';
import type { optionalNativeModule } from './native_module_adapter.native';

/**
 * Built from a type-only import, which loads nothing: the tests require the adapter themselves,
 * after the registry is reset.
 */
type Lookup = { optionalNativeModule: typeof optionalNativeModule };

/**
 * Holds the spy on console.warn, the channel on which a missing module is told.
 */
let info: jest.SpyInstance;
beforeEach(() => {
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
      // Removed even when an expectation fails, so that the bridge does not stay registered for
      // later tests.
      delete modules.OrvaneTestBridge;
    }
  });

  it('tells a missing module once, however often it is looked up', () => {
    const { optionalNativeModule } = require('./native_module_adapter.native') as Lookup;
    expect(optionalNativeModule('OrvaneAbsentBridge')).toBeUndefined();
    expect(optionalNativeModule('OrvaneAbsentBridge')).toBeUndefined();
    // Both lookups use the same name, so the second must stay silent while still returning
    // undefined.
    expect(info).toHaveBeenCalledTimes(1);
  });
});

it('finds no native module in the web build, and says nothing about it', () => {
  const { optionalNativeModule } = require('./native_module_adapter.web') as Lookup;
  expect(optionalNativeModule('OrvaneCampaignBridge')).toBeUndefined();
  expect(info).not.toHaveBeenCalled();
});

describe('consent platform', () => {
  it('without a native module is not available, does nothing and allows no tracker', async () => {
    // The lookup is a parameter, so a test can supply a module or none without registering
    // anything with React Native.
    const platform = consentPlatformOf(() => undefined);
    expect(platform.isAvailable).toBe(false);
    await expect(platform.initialize()).resolves.toBeUndefined();
    await expect(platform.setupUI()).resolves.toBeUndefined();
    await expect(platform.showPreferences('purposes')).resolves.toBeUndefined();
    await expect(platform.reset()).resolves.toBeUndefined();
    await expect(platform.trackerConsent()).resolves.toEqual({ crashReports: false });
    // The first call subscribes and the second runs the function it returned: without a module
    // that function must still exist and do nothing.
    expect(() => platform.onTrackerConsentChange(jest.fn())()).not.toThrow();
  });

  // The consent is typed unknown so that a test can answer with any shape. addListener and
  // removeListeners are there for NativeEventEmitter, which calls them on the module it is given.
  function aModule(consent: unknown = { crashReports: true }) {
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

  it('forwards each call to the native module', async () => {
    const module = aModule();
    const platform = consentPlatformOf(() => module);
    const options = { apiKey: 'k', noticeId: 'n', languageCode: 'fr_FR', disableRemoteConfig: false };
    await platform.initialize(options);
    await platform.setupUI();
    await platform.showPreferences('purposes');
    await platform.reset();
    expect(platform.isAvailable).toBe(true);
    expect(module.initialize).toHaveBeenCalledWith(options);
    expect(module.setupUI).toHaveBeenCalled();
    expect(module.showPreferences).toHaveBeenCalledWith('purposes');
    expect(module.reset).toHaveBeenCalled();
    // The module's answer passes through trackerConsentOf, so this is a fresh object with equal
    // content.
    await expect(platform.trackerConsent()).resolves.toEqual({ crashReports: true });
  });

  it('hears each change the native module emits, until unsubscribed', () => {
    const platform = consentPlatformOf(() => aModule());
    const listener = jest.fn();
    const unsubscribe = platform.onTrackerConsentChange(listener);
    // NativeEventEmitter listens on React Native's shared device emitter, so emitting there plays
    // the part of the native side.
    DeviceEventEmitter.emit(consentChangedEvent, { crashReports: true });
    unsubscribe();
    DeviceEventEmitter.emit(consentChangedEvent, { crashReports: false });
    // A listener still subscribed would have added a second call with false.
    expect(listener.mock.calls).toEqual([[{ crashReports: true }]]);
  });

  // The first three are stopped by the object check. "true" and 1 are truthy but fail the strict
  // comparison with true, and the empty object gives undefined, which fails it too.
  it.each([null, undefined, 'yes', { crashReports: 'true' }, { crashReports: 1 }, {}])(
    'reads %p from the native side as no consent',
    (value) => expect(trackerConsentOf(value)).toEqual({ crashReports: false }),
  );
});
