// Loaded by the web build, which has no push service: the device gets no registration token, so
// registration is skipped, and no message ever arrives.
import type { PushMessaging } from './push_messaging';

export const pushMessaging = {
  getToken: () => Promise.resolve(null),
  requestPermission: () => Promise.resolve(),
  getInitialMessage: () => Promise.resolve(null),
  setBackgroundMessageHandler: () => undefined,
  onMessageOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  onTokenRefresh: () => () => undefined,
} satisfies PushMessaging;
