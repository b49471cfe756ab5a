import { consentedCampaign, type CampaignApi } from './consented_campaign';
import {
  localNotifications as defaultLocalNotifications,
  type LocalNotificationRequest,
  type LocalNotifications,
} from './platform/local_notifications';
import {
  pushMessaging as defaultPushMessaging,
  type PushMessage,
  type PushMessaging,
} from './platform/push_messaging';

/** Push messages shown in the foreground, and the device's token registered for the line. */
export class FirebaseCloudMessagingService {
  constructor(
    private readonly messaging: PushMessaging = defaultPushMessaging,
    private readonly notifications: LocalNotifications = defaultLocalNotifications,
    private readonly campaign: CampaignApi = consentedCampaign,
  ) {}

  async init(): Promise<void> {
    await this.messaging.requestPermission();
    await this.setUpMessageHandling();
    // The monochrome status-bar icon of the native configuration (`notificationDefaults`).
    await this.notifications.initialize({ androidDefaultIcon: '@drawable/notification_icon' });
    await this.campaign.initialize();
  }

  /** The signed-in line, which refreshed tokens are registered for; none after a sign-out. */
  private line: string | undefined;
  private followsRefreshes = false;

  /** Registers the current token for the line, and every refreshed one while it is signed in. */
  async registerDeviceId(phoneNumber: string): Promise<void> {
    this.line = phoneNumber;
    const token = await this.messaging.getToken();
    if (!token || this.line !== phoneNumber) return;
    if (!this.followsRefreshes) {
      // One subscription for the run: it reads the line signed in when a token comes.
      this.followsRefreshes = true;
      this.messaging.onTokenRefresh((fresh) => {
        if (this.line !== undefined) void this.campaign.registerDeviceId(fresh, this.line);
      });
    }
    await this.campaign.registerDeviceId(token, phoneNumber);
  }

  forgetLine(): void {
    this.line = undefined;
  }

  private async setUpMessageHandling(): Promise<void> {
    // The launching message is not used: a tap on a notification only brings the app up.
    await this.messaging.getInitialMessage();
    // The background handler is registered at module load (`registerBackgroundMessageHandler`).
    this.messaging.onMessageOpenedApp(() => undefined);
    this.messaging.onMessage((message) => void this.showForeground(message));
  }

  private async showForeground(message: PushMessage): Promise<void> {
    const request = foregroundNotificationOf(message);
    if (request) await this.notifications.show(request);
  }
}

/**
 * A background message wakes the JavaScript without the interface (Android runs it headless), so
 * its handler is registered when the entry module loads, not in the asynchronous start-up. It does
 * nothing: the system shows the notification.
 */
export function registerBackgroundMessageHandler(messaging: PushMessaging = defaultPushMessaging): void {
  messaging.setBackgroundMessageHandler(() => Promise.resolve());
}

/** The local notification for a foreground message; none for a data-only message. */
export function foregroundNotificationOf({ notification }: PushMessage): LocalNotificationRequest | null {
  if (!notification) return null;
  const { title, body } = notification;
  return {
    id: 0,
    title,
    body,
    android: {
      channelId: 'Orvane',
      channelName: 'Orvane',
      channelShowBadge: true,
      importance: 'high',
      priority: 'high',
      playSound: false,
      enableVibration: true,
      enableLights: false,
      bigText: body ?? '',
      contentTitle: title,
      htmlFormatBigText: true,
      htmlFormatContentTitle: true,
      autoCancel: true,
      showWhen: true,
      audioUsage: 'notification',
    },
  };
}
