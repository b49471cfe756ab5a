/** The notification part of a push message; data-only messages have none. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
}

export interface PushMessage {
  readonly notification?: PushNotification;
  readonly data?: Readonly<Record<string, unknown>>;
}

type Unsubscribe = () => void;

/** Push messages: permission, message events and the device's registration token. */
export interface PushMessaging {
  getToken(): Promise<string | null>;
  /** Resolves with the user's answer, whatever it is. */
  requestPermission(): Promise<void>;
  /** The message whose notification launched the application, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}

export { pushMessaging } from './push_messaging_adapter';
