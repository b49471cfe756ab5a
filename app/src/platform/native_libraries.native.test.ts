/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import type * as NativeLibraries from './native_libraries.native';

/**
 * The hoisted mock factories below may read this object because its name starts with "mock". They
 * read its fields only when a module is first required, so a test changes the host before calling
 * load().
 */
const mockHost = { firebase: true, apps: [{ name: '[DEFAULT]' }] as object[], notifee: true };
const mockLoads = { firebase: 0 };
// The factory throws while the module is being loaded, so the failure reaches the require inside
// guarded() and not a later call.
jest.mock('@react-native-firebase/app', () => {
  mockLoads.firebase += 1;
  if (!mockHost.firebase) throw new Error('Native module RNFBAppModule not found.');
  return { getApps: () => mockHost.apps };
});
jest.mock('@react-native-firebase/crashlytics', () => ({ name: 'crashlytics' }));
jest.mock('@react-native-firebase/messaging', () => ({ name: 'messaging' }));
jest.mock('@notifee/react-native', () => {
  if (!mockHost.notifee) throw new Error('Notifee native module not found.');
  return { name: 'notifee' };
});

/**
 * A require after resetModules evaluates the module again, with its two kept results back to
 * undefined.
 */
const load = () => require('./native_libraries.native') as typeof NativeLibraries;

beforeEach(() => {
  jest.resetModules();
  // Changed in place, since the factories hold this same object.
  Object.assign(mockHost, { firebase: true, apps: [{ name: '[DEFAULT]' }], notifee: true });
  mockLoads.firebase = 0;
});

it('gives the Firebase modules of a build configured for Firebase, loaded once', () => {
  const libraries = load();
  expect(libraries.firebaseModules()).toEqual({
    crashlytics: { name: 'crashlytics' },
    messaging: { name: 'messaging' },
  });
  libraries.firebaseModules();
  expect(mockLoads.firebase).toBe(1);
  expect(libraries.notifeeModule()).toEqual({ name: 'notifee' });
});

it.each([
  ['a build without the Firebase files (no default app)', { apps: [] }],
  ['a host without the Firebase native module', { firebase: false }],
])('gives no Firebase modules, without throwing, for %s', (_, host) => {
  // The first case reaches the empty-list check in loadFirebase and the second makes the require
  // throw. Both end as null.
  Object.assign(mockHost, host);
  expect(load().firebaseModules()).toBeNull();
});

it('gives no notification library, without throwing, when the host lacks it', () => {
  mockHost.notifee = false;
  expect(load().notifeeModule()).toBeNull();
});
