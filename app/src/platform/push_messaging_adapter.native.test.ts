/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import type { PushMessage, PushMessaging } from './push_messaging';

type Listener = (value: unknown) => void;
const mockFirebase = { apps: [] as object[] };
/**
 * Keeps the callbacks the adapter registers, so that a test can deliver a message or token by
 * calling one. Nothing empties it between tests, so each test registers its listener before using
 * it.
 */
const mockListeners: Record<string, Listener> = {};
const mockMessaging = {
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  getToken: jest.fn(async () => 'fcm-1'),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(
    (_: unknown, handler: Listener) => (mockListeners.background = handler),
  ),
  onMessage: jest.fn((_: unknown, listener: Listener) => ((mockListeners.message = listener), jest.fn())),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(
    (_: unknown, listener: Listener) => ((mockListeners.refresh = listener), jest.fn()),
  ),
};
const mockRequestPermission = jest.fn(async () => ({ authorizationStatus: 0 }));
// The list is read at each call, so a test can still empty it before the adapter's first lookup.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockFirebase.apps }));
jest.mock('@react-native-firebase/messaging', () => mockMessaging);
// The adapter does not use Crashlytics, but firebaseModules loads it along with messaging, and a
// failure of either would make both unavailable.
jest.mock('@react-native-firebase/crashlytics', () => ({}));
// The function sits under default because the adapter calls it there.
jest.mock('@notifee/react-native', () => ({ default: { requestPermission: mockRequestPermission } }));

// A fresh registry for each test: the Firebase modules are looked up once and kept.
const load = (): PushMessaging => require('./push_messaging_adapter').pushMessaging;

beforeEach(() => {
  jest.resetModules();
  // Forgets the recorded calls but keeps the implementations passed to jest.fn. The last test
  // depends on this, as it expects no call at all.
  jest.clearAllMocks();
  mockFirebase.apps = [{ name: '[DEFAULT]' }];
});

describe('with Firebase configured', () => {
  it('asks the system for the permission and gets the token, even when refused', async () => {
    const messaging = load();
    // The adapter waits for the answer and then drops it, so the status the mock returns has no
    // effect on getToken.
    await messaging.requestPermission();
    expect(mockRequestPermission).toHaveBeenCalled();
    await expect(messaging.getToken()).resolves.toBe('fcm-1');
  });

  it('passes foreground messages on with their notification part, data-only ones without it', () => {
    const received: PushMessage[] = [];
    load().onMessage((message) => received.push(message));
    mockListeners.message({ messageId: '1', data: { campaign: 'x' } });
    mockListeners.message({
      messageId: '2',
      notification: { title: 'Facture', body: '<b>Payée</b>' },
    });
    // messageId is gone because the adapter copies only the notification's title and body, and the
    // data. For the first message it sets notification to undefined, which toEqual treats as
    // absent.
    expect(received).toEqual([
      { data: { campaign: 'x' } },
      { notification: { title: 'Facture', body: '<b>Payée</b>' } },
    ]);
  });

  it('registers a background handler and passes refreshed tokens on', async () => {
    const messaging = load();
    const background = jest.fn(() => Promise.resolve());
    const refreshed: string[] = [];
    messaging.setBackgroundMessageHandler(background);
    messaging.onTokenRefresh((token) => refreshed.push(token));
    // Calls the adapter's wrapper, which converts the message before handing it to the test's
    // handler.
    await mockListeners.background({ data: { a: '1' } });
    mockListeners.refresh('fcm-2');
    expect(background).toHaveBeenCalledWith({ data: { a: '1' } });
    expect(refreshed).toEqual(['fcm-2']);
  });
});

describe('without Firebase in this build', () => {
  it('asks nothing, gets no token and subscribes to nothing', async () => {
    // Must happen before the first call on the adapter: the null found then is kept until the
    // modules are reset.
    mockFirebase.apps = [];
    const messaging = load();
    await messaging.requestPermission();
    await expect(messaging.getToken()).resolves.toBeNull();
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    messaging.setBackgroundMessageHandler(() => Promise.resolve());
    // The returned function is called as well, because callers unsubscribe without knowing whether
    // Firebase is there.
    expect(() => messaging.onMessage(() => undefined)()).not.toThrow();
    expect(mockRequestPermission).not.toHaveBeenCalled();
    // The lookup ends at the missing modules, before any messaging instance is requested.
    expect(mockMessaging.getMessaging).not.toHaveBeenCalled();
  });
});
