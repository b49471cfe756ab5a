// Loaded by the web build: no push message reaches it, so there is nothing to display.
import type { LocalNotifications } from './local_notifications';

export const localNotifications = {
  initialize: () => Promise.resolve(),
  show: () => Promise.resolve(),
} satisfies LocalNotifications;
