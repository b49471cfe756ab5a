/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import { foregroundNotificationOf } from '../push_notification_service';
import type { LocalNotifications } from './local_notifications';
import type { PushNotification } from './push_messaging';

// The library's own validators run on what the adapter hands it: a shape it refuses fails here.
const mockNotifee = {
  absent: false,
  createChannel: jest.fn(async (channel: object) => {
    // A validator that throws inside this async function rejects the promise, which show() awaits,
    // so the test fails with the library's own message.
    require('@notifee/react-native/dist/validators/validateAndroidChannel').default(channel);
  }),
  displayNotification: jest.fn(async (notification: { android?: object }) => {
    require('@notifee/react-native/dist/validators/validateAndroidNotification').default(
      notification.android,
    );
  }),
};
jest.mock('@notifee/react-native', () => {
  if (mockNotifee.absent) throw new Error('Notifee native module not found.');
  // The adapter reads AndroidImportance and AndroidStyle beside the default export, so the enums
  // must sit at the module's top level.
  return { ...require('@notifee/react-native/dist/types/NotificationAndroid'), default: mockNotifee };
});

// A fresh registry for each test: the library is loaded on first use and kept.
const load = (): LocalNotifications => require('./local_notifications_adapter').localNotifications;

beforeEach(() => {
  jest.resetModules();
  jest.clearAllMocks();
  mockNotifee.absent = false;
});

describe('show', () => {
  const html = 'Votre facture est <b>disponible</b>';
  // The last column is the expected style without its type; undefined means that no style may be
  // sent.
  it.each<[string, PushNotification, object | undefined]>([
    ['a title and an HTML body', { title: 'Facture', body: html }, { text: html, title: 'Facture' }],
    ['no title', { body: html }, { text: html }],
    ['no body', { title: 'Options' }, undefined],
  ])('hands the library a notification it accepts, with %s', async (_, notification, style) => {
    const notifications = load();
    // Must come before show(): the adapter keeps the icon name, cut after the last slash, and puts
    // it in each notification.
    await notifications.initialize({ androidDefaultIcon: '@mipmap/ic_launcher' });
    await notifications.show(foregroundNotificationOf({ notification })!);

    const channel = mockNotifee.createChannel.mock.calls[0][0];
    expect(channel).toMatchObject({
      id: 'Orvane',
      name: 'Orvane',
      badge: true,
      vibration: true,
      lights: false,
    });
    // The adapter passes a sound key holding undefined when no sound is wanted. expect.anything()
    // matches neither null nor undefined, so that key is accepted and a real sound name is not.
    expect(channel).not.toHaveProperty('sound', expect.anything());
    const shown = mockNotifee.displayNotification.mock.calls[0][0] as { android: { style?: object } };
    // The request's numeric id 0 becomes the string "0".
    expect(shown).toMatchObject({
      id: '0',
      title: notification.title,
      body: notification.body,
      android: { channelId: 'Orvane', smallIcon: 'ic_launcher', autoCancel: true, showTimestamp: true },
    });
    // toEqual ignores keys that hold undefined, so a stray undefined title would pass here; the
    // validator in the mock is what catches it.
    expect(shown.android.style).toEqual(style && { type: 1, ...style });
  });

  it('shows nothing, and does not fail, when the host lacks the library', async () => {
    mockNotifee.absent = true;
    const notifications = load();
    // No initialize() is needed here: show() returns before it reads the icon.
    await notifications.show(foregroundNotificationOf({ notification: { title: 'Facture' } })!);
    expect(mockNotifee.displayNotification).not.toHaveBeenCalled();
  });
});
