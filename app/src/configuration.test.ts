/*
 * Checks the static configuration against in-memory environment files: reading it too early
 * throws, and each initialisation replaces the instance with the class and values of its
 * environment. The instance is shared module state, so each test begins with a reset.
 */
import {
  Configuration,
  configurationNotInitialized,
  Env,
  ProdConfiguration,
  RecConfiguration,
} from './configuration';

describe('Configuration', () => {
  const files = {
    '.env.prod': {
      API_BASE_URL: 'https://api.example/prod',
      E_CARE_AUTHENT_URL: 'https://e',
      FORGOT_PASSWORD_URL: 'https://f',
    },
    '.env.qa': { API_BASE_URL: 'https://api.example/qa' },
  };
  beforeEach(() => {
    Configuration.reset();
    Configuration.setEnvFiles({ load: (name) => Promise.resolve(files[name]) });
  });

  it('fails before the first initialisation with its message', () => {
    expect(() => Configuration.instance).toThrow(configurationNotInitialized);
  });

  it('replaces the instance per environment, with haptics on again, and fails on a missing key', async () => {
    await Configuration.initializeByEnvironment(Env.prod);
    // Changed on the first instance only; reading true after the second initialisation shows that
    // the setting is not carried over.
    Configuration.instance.isHapticActivate = false;
    expect(Configuration.instance).toBeInstanceOf(ProdConfiguration);
    expect(Configuration.instance.eCareUrl).toBe('https://e');
    await Configuration.initializeByEnvironment(Env.qa);
    expect(Configuration.instance).toBeInstanceOf(RecConfiguration);
    expect(Configuration.instance.baseUrl).toBe('https://api.example/qa');
    expect(Configuration.instance.isHapticActivate).toBe(true);
    // Keys are looked up when read, so loading a file without this one succeeds and only the
    // getter throws, naming the key.
    expect(() => Configuration.instance.forgotPasswordUrl).toThrow(/FORGOT_PASSWORD_URL/);
  });
});
