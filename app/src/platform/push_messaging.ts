// Loaded on every platform. No push-messaging project is configured in this repository: the
// device gets no registration token, so registration is skipped, and no message ever arrives.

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
  start(): Promise<void>;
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

export const pushMessaging = {
  start: () => Promise.resolve(),
  getToken: () => Promise.resolve(null),
  requestPermission: () => Promise.resolve(),
  getInitialMessage: () => Promise.resolve(null),
  setBackgroundMessageHandler: () => undefined,
  onMessageOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  onTokenRefresh: () => () => undefined,
} satisfies PushMessaging;

/** A local notification shown while the application is in the foreground. */
export interface LocalNotificationRequest {
  /** A fixed identifier replaces the previous notification. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly android: {
    readonly channelId: string;
    readonly channelName: string;
    readonly channelShowBadge: boolean;
    readonly importance: 'high';
    readonly priority: 'high';
    readonly playSound: boolean;
    readonly enableVibration: boolean;
    readonly enableLights: boolean;
    /** Big-text style; both texts may hold simple HTML. */
    readonly bigText: string;
    readonly contentTitle?: string;
    readonly htmlFormatBigText: boolean;
    readonly htmlFormatContentTitle: boolean;
    readonly autoCancel: boolean;
    readonly showWhen: boolean;
    readonly audioUsage: 'notification';
  };
}

/** Displays notifications on the device (channels are created on first use). */
export interface LocalNotifications {
  initialize(options: { androidDefaultIcon: string }): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

export const localNotifications = {
  initialize: () => Promise.resolve(),
  show: () => Promise.resolve(),
} satisfies LocalNotifications;
