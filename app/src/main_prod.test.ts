/*
 * Tests pieces used around the start: the clearing of the secure store, the choice of
 * configuration, the reading of environment files and the service locator. In-memory stores and a
 * map of file contents stand in for the device and the disk. `Configuration` keeps its instance
 * between calls, so its tests reset it first; the other tests build what they need themselves.
 */
import {
  Configuration,
  configurationNotInitialized,
  Env,
  ProdConfiguration,
  RecConfiguration,
} from './configuration';
import { ServiceLocator, token } from './core/di/service_locator';
import { clearSecureStorageOnReinstall } from './start/start_interface';
import { memoryPreferences, memorySecureStore } from './test_utils/memory_stores';

import { applyOverrides, parseEnvFile } from '../env_file';

describe('clearSecureStorageOnReinstall', () => {
  it('empties the secure store on the first start only', async () => {
    const preferences = memoryPreferences();
    const store = memorySecureStore({ token: 't', credentials: '{}', isProduction: 'true' });
    // The two calls share both stores, as two launches of one installation would. The first leaves
    // `hasRunBefore` in the preferences, and that flag makes the second keep the token written in
    // between.
    await clearSecureStorageOnReinstall(preferences, store);
    expect(store.entries.size).toBe(0);
    expect(preferences.entries.get('hasRunBefore')).toBe('true');
    await store.write('token', 'kept');
    await clearSecureStorageOnReinstall(preferences, store);
    expect(store.entries.get('token')).toBe('kept');
  });
});

describe('Configuration', () => {
  const files = {
    '.env.prod': {
      API_BASE_URL: 'https://api.example/prod',
      E_CARE_AUTHENT_URL: 'https://e',
      FORGOT_PASSWORD_URL: 'https://f',
    },
    '.env.qa': { API_BASE_URL: 'https://api.example/qa' },
  };
  // Without the reset, the instance left by one test would still be there in the next, and the
  // test of the uninitialised state would depend on the order.
  beforeEach(() => {
    Configuration.reset();
    Configuration.setEnvFiles({ load: (name) => Promise.resolve(files[name]) });
  });

  it('fails before the first initialisation with its message', () => {
    expect(() => Configuration.instance).toThrow(configurationNotInitialized);
  });

  it('replaces the instance per environment, with haptics on again, and fails on a missing key', async () => {
    await Configuration.initializeByEnvironment(Env.prod);
    // Switched off on the first instance so that the check after the change of environment shows a
    // fresh instance, not a kept setting.
    Configuration.instance.isHapticActivate = false;
    expect(Configuration.instance).toBeInstanceOf(ProdConfiguration);
    expect(Configuration.instance.eCareUrl).toBe('https://e');
    await Configuration.initializeByEnvironment(Env.qa);
    expect(Configuration.instance).toBeInstanceOf(RecConfiguration);
    expect(Configuration.instance.baseUrl).toBe('https://api.example/qa');
    expect(Configuration.instance.isHapticActivate).toBe(true);
    // The qa file above holds only the base address. Initialising with it still succeeds; the
    // missing key is reported when its getter is read, which is why the read sits in a function.
    expect(() => Configuration.instance.forgotPasswordUrl).toThrow(/FORGOT_PASSWORD_URL/);
  });
});

describe('environment files', () => {
  it('reads key and value lines and applies the build overrides', () => {
    const values = parseEnvFile(
      '# prod\nAPI_BASE_URL=https://a/b?x=1\n\nE_CARE_AUTHENT_URL = "https://e"\nFORGOT_PASSWORD_URL=https://f\n',
    );
    expect(values).toEqual({
      API_BASE_URL: 'https://a/b?x=1',
      E_CARE_AUTHENT_URL: 'https://e',
      FORGOT_PASSWORD_URL: 'https://f',
    });
    expect(
      applyOverrides(values, {
        ORVANE_API_BASE_URL: 'http://localhost:8080/api',
        ORVANE_FORGOT_PASSWORD_URL: '',
      }),
    ).toEqual({
      ...values,
      API_BASE_URL: 'http://localhost:8080/api',
    });
  });
});

describe('ServiceLocator', () => {
  it('gives a new instance per lookup for factories and one shared instance for lazy singletons', () => {
    const locator = new ServiceLocator();
    const Factory = token<object>('Factory');
    const Single = token<object>('Single');
    let made = 0;
    locator.registerFactory(Factory, () => ({}));
    locator.registerLazySingleton(Single, () => ({ made: ++made }));
    // Registering alone must not run the builder; the count reaches 1 with the lookups below and
    // stays there at the second.
    expect(made).toBe(0);
    // Compared by identity, since two empty objects would pass as equal by content.
    expect(locator.get(Factory)).not.toBe(locator.get(Factory));
    expect(locator.get(Single)).toBe(locator.get(Single));
    expect(made).toBe(1);
    expect(() => locator.get(token('Missing'))).toThrow('Missing is not registered');
  });
});
