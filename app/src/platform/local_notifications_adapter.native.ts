// Loaded on Android and iOS: notifications displayed by the notification library; Apple platforms
// keep its defaults.
import type { AndroidBigTextStyle, Notification } from '@notifee/react-native';
import type { LocalNotificationRequest, LocalNotifications } from './local_notifications';
import { notifeeModule } from './native_libraries';

type NotifeeModule = NonNullable<ReturnType<typeof notifeeModule>>;

let smallIcon: string | undefined;

export const localNotifications = {
  async initialize({ androidDefaultIcon }) {
    // The library names resources without their type: "@mipmap/ic_launcher" is "ic_launcher".
    smallIcon = androidDefaultIcon.slice(androidDefaultIcon.lastIndexOf('/') + 1);
  },
  async show(request) {
    const lib = notifeeModule();
    if (!lib) return;
    const notifee = lib.default;
    const { android } = request;
    // Creating an existing channel changes nothing: its settings are fixed once it exists.
    await notifee.createChannel({
      id: android.channelId,
      name: android.channelName,
      badge: android.channelShowBadge,
      importance: lib.AndroidImportance.HIGH,
      sound: android.playSound ? 'default' : undefined,
      vibration: android.enableVibration,
      lights: android.enableLights,
    });
    await notifee.displayNotification(notificationOf(lib, request));
  },
} satisfies LocalNotifications;

function notificationOf(lib: NotifeeModule, request: LocalNotificationRequest): Notification {
  const { android } = request;
  return {
    id: String(request.id),
    title: request.title,
    body: request.body,
    android: {
      channelId: android.channelId,
      smallIcon,
      // The priority of devices older than channels.
      importance: lib.AndroidImportance.HIGH,
      // The library renders the texts of its styles as HTML. It refuses an empty big text (a
      // message without body), which then shows as a plain notification with its title.
      ...(android.bigText !== '' && { style: bigTextStyle(lib, android.bigText, android.contentTitle) }),
      autoCancel: android.autoCancel,
      showTimestamp: android.showWhen,
      timestamp: Date.now(),
      // A tap brings the app up and nothing more.
      pressAction: { id: 'default' },
    },
  };
}

function bigTextStyle(lib: NotifeeModule, text: string, title: string | undefined): AndroidBigTextStyle {
  // A title key left undefined is refused too.
  return { type: lib.AndroidStyle.BIGTEXT, text, ...(title !== undefined && { title }) };
}
