/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import { resolve } from 'node:path';
import type { ExpoConfig } from 'expo/config';

const fixtures = resolve(__dirname, 'test_fixtures/firebase');
/**
 * Both paths are absolute, and `resolve` in the configuration returns an absolute path unchanged,
 * so the tests can compare its output with these constants directly.
 */
const json = resolve(fixtures, 'google-services.json');
const plist = resolve(fixtures, 'GoogleService-Info.plist');

// The configuration reads the build's variables when it is loaded.
function configWith(variables: Record<string, string | undefined>): ExpoConfig {
  // A copy, because the loop below edits `process.env` in place and a plain reference would change
  // along with it.
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(variables)) {
    // The environment keeps only strings: an undefined value would become "undefined".
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: ExpoConfig | undefined;
    // The fresh module registry makes the top-level constants of the configuration compute again
    // from the variables just set; a cached module would return the previous test's result.
    // `require` is synchronous, so `config` is assigned before the callback ends.
    jest.isolateModules(() => (config = require('./app.config').default));
    return config!;
  } finally {
    // Runs also when loading throws, as the refused build numbers do, so one case's variables
    // don't reach the next.
    process.env = saved;
  }
}

/**
 * A plugin entry is either a name or a `[name, options]` pair; both are reduced to the name.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
const firebasePlugins = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  'expo-build-properties',
];

it.each([
  ['no file', {}],
  ['empty variables', { ORVANE_GOOGLE_SERVICES_JSON: '', ORVANE_GOOGLE_SERVICE_INFO_PLIST: '' }],
])('wires no Firebase with %s', (_, variables) => {
  // The spread comes last, so the empty strings of the second case replace `undefined`. The first
  // case deletes both variables, whatever the shell had set.
  const config = configWith({
    ORVANE_GOOGLE_SERVICES_JSON: undefined,
    ORVANE_GOOGLE_SERVICE_INFO_PLIST: undefined,
    ...variables,
  });
  expect(pluginNames(config)).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/firebase|build-properties/)]),
  );
  expect(config.android?.googleServicesFile).toBeUndefined();
  expect(config.ios?.googleServicesFile).toBeUndefined();
});

it('wires the Firebase plugins and each platform file, with static frameworks on iOS', () => {
  const config = configWith({ ORVANE_GOOGLE_SERVICES_JSON: json, ORVANE_GOOGLE_SERVICE_INFO_PLIST: plist });
  expect(pluginNames(config)).toEqual(expect.arrayContaining(firebasePlugins));
  // Compares the whole pair, options included, which the check on names above leaves out.
  expect(config.plugins).toContainEqual(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  expect(config.android?.googleServicesFile).toBe(json);
  expect(config.ios).toMatchObject({
    googleServicesFile: plist,
    bundleIdentifier: 'fr.orvane.selfcare',
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  });
});

it('wires an Android-only build with the Android file alone', () => {
  const config = configWith({
    ORVANE_GOOGLE_SERVICES_JSON: json,
    ORVANE_GOOGLE_SERVICE_INFO_PLIST: undefined,
  });
  // One file is enough to wire the shared plugins; the platform without a file just gets no
  // `googleServicesFile`.
  expect(pluginNames(config)).toEqual(expect.arrayContaining(firebasePlugins));
  expect(config.android?.googleServicesFile).toBe(json);
  expect(config.ios?.googleServicesFile).toBeUndefined();
});

describe('the build number', () => {
  it('numbers both platforms from ORVANE_BUILD_NUMBER, and a local build without it as 1', () => {
    // One setting gives three values: the number 57 for Android, the string '57' for iOS and for
    // `extra`.
    expect(configWith({ ORVANE_BUILD_NUMBER: '57' })).toMatchObject({
      android: { versionCode: 57 },
      ios: { buildNumber: '57' },
      extra: { buildNumber: '57' },
    });
    expect(configWith({ ORVANE_BUILD_NUMBER: undefined }).android?.versionCode).toBe(1);
  });

  // '0' is below the range and '2100000001' is one above it. `Number(' 7')` is 7 and
  // `Number('1.5')` is in range, so the digits-only pattern is what refuses those two.
  it.each(['0', '-3', '1.5', '12a', ' 7', '2100000001'])('refuses %p, which a store would', (value) => {
    // The error is thrown while the module loads, so the load itself must sit inside the function
    // given to `expect`.
    expect(() => configWith({ ORVANE_BUILD_NUMBER: value })).toThrow(/ORVANE_BUILD_NUMBER/);
  });
});
