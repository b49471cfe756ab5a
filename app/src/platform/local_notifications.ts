/** A local notification shown while the application is in the foreground. */
export interface LocalNotificationRequest {
  /** A fixed identifier replaces the previous notification. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly android: {
    /** The channel is created on first use. */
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

/** Displays notifications on the device. */
export interface LocalNotifications {
  /** `androidDefaultIcon` is a resource reference such as "@mipmap/ic_launcher". */
  initialize(options: { androidDefaultIcon: string }): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

export { localNotifications } from './local_notifications_adapter';
