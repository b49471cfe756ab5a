// Loaded on Android and iOS: Firebase Cloud Messaging when the build is configured for Firebase;
// otherwise, as on the web, no token and no message.
import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging } from './push_messaging';
import { firebaseModules, notifeeModule } from './native_libraries';

function messaging() {
  const lib = firebaseModules()?.messaging;
  return lib ? { lib, instance: lib.getMessaging() } : null;
}

const noUnsubscribe = () => undefined;

export const pushMessaging = {
  async getToken() {
    const m = messaging();
    return m ? (await m.lib.getToken(m.instance)) || null : null;
  },
  async requestPermission() {
    // The system prompt on both platforms (the runtime permission on recent Android versions);
    // whatever the answer, the token is still fetched and registered.
    if (messaging()) await notifeeModule()?.default.requestPermission();
  },
  async getInitialMessage() {
    const m = messaging();
    const message = m ? await m.lib.getInitialNotification(m.instance) : null;
    return message ? pushMessageOf(message) : null;
  },
  setBackgroundMessageHandler(handler) {
    const m = messaging();
    m?.lib.setBackgroundMessageHandler(m.instance, (message) => handler(pushMessageOf(message)));
  },
  onMessageOpenedApp(listener) {
    const m = messaging();
    return m
      ? m.lib.onNotificationOpenedApp(m.instance, (message) => listener(pushMessageOf(message)))
      : noUnsubscribe;
  },
  onMessage(listener) {
    const m = messaging();
    return m ? m.lib.onMessage(m.instance, (message) => listener(pushMessageOf(message))) : noUnsubscribe;
  },
  onTokenRefresh(listener) {
    const m = messaging();
    return m ? m.lib.onTokenRefresh(m.instance, listener) : noUnsubscribe;
  },
} satisfies PushMessaging;

function pushMessageOf({ notification, data }: RemoteMessage): PushMessage {
  return { notification: notification && { title: notification.title, body: notification.body }, data };
}
