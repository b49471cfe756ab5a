// Loaded on every platform. No push-messaging project is configured in this repository: the
// device gets no registration token, so registration is skipped.

/** Push messages: start-up and the device's registration token. */
export interface PushMessaging {
  start(): Promise<void>;
  getToken(): Promise<string | null>;
}

export const pushMessaging = {
  start: () => Promise.resolve(),
  getToken: () => Promise.resolve(null),
} satisfies PushMessaging;
