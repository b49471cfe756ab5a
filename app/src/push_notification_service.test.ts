import { AdobeCampaignApi } from './campaign_bridge';
import type { LocalNotificationRequest, LocalNotifications } from './platform/local_notifications';
import type { PushMessage, PushMessaging } from './platform/push_messaging';
import { FirebaseCloudMessagingService } from './push_notification_service';
import { flushEvents } from './test_utils/bloc_test_kit';

/**
 * Defaults apply only to `undefined`, so passing `token: null` really gives a device without a
 * token. Reading the token, subscribing to refreshes and showing a notification leave no trace in
 * `calls`.
 */
function buildService({ token = 'fcm-1' as string | null, bridge = true } = {}) {
  const calls: string[] = [];
  const listeners: { message?: (m: PushMessage) => void; refresh?: (t: string) => void } = {};
  const messaging: PushMessaging = {
    getToken: () => Promise.resolve(token),
    requestPermission: async () => void calls.push('permission'),
    getInitialMessage: async () => (calls.push('initial message'), null),
    setBackgroundMessageHandler: () => void calls.push('background handler'),
    onMessageOpenedApp: () => (calls.push('opened app'), () => undefined),
    onMessage: (listener) => ((listeners.message = listener), calls.push('foreground'), () => undefined),
    onTokenRefresh: (listener) => ((listeners.refresh = listener), () => undefined),
  };
  const shown: LocalNotificationRequest[] = [];
  const notifications: LocalNotifications = {
    initialize: async ({ androidDefaultIcon }) => void calls.push(`notifications ${androidDefaultIcon}`),
    show: async (request) => void shown.push(request),
  };
  const sent: unknown[] = [];
  const campaign = new AdobeCampaignApi(
    bridge
      ? {
          send: async (channel, message) => {
            // Logs only what follows the last dot of the channel name; a name without a dot is
            // kept whole, as -1 + 1 is 0.
            calls.push(channel.slice(channel.lastIndexOf('.') + 1));
            sent.push(message);
            return [];
          },
        }
      : undefined,
  );
  const service = new FirebaseCloudMessagingService(messaging, notifications, campaign);
  return { service, calls, listeners, shown, sent };
}

describe('init', () => {
  it('asks permission, sets up messages, then the notifications and the campaign SDK, in order', async () => {
    const { service, calls } = buildService();
    await service.init();
    // The comparison is exact, so it also proves that `init` sets no background handler: that
    // would add an entry of its own.
    expect(calls).toEqual([
      'permission',
      'initial message',
      'opened app',
      'foreground',
      'notifications @drawable/notification_icon',
      'initialize',
    ]);
  });

  it('completes quietly when the build has no campaign bridge', async () => {
    const { service, calls } = buildService({ bridge: false });
    await expect(service.init()).resolves.toBeUndefined();
    // The notification setup being last shows that no campaign message followed it.
    expect(calls.at(-1)).toBe('notifications @drawable/notification_icon');
  });
});

describe('foreground messages', () => {
  it('shows nothing for a data-only message, and replaces one notification by the next', async () => {
    const { service, listeners, shown } = buildService();
    await service.init();
    listeners.message?.({ data: { campaign: 'x' } });
    listeners.message?.({ notification: { title: 'Facture', body: 'Votre facture est <b>disponible</b>' } });
    listeners.message?.({ notification: { title: 'Options' } });
    await flushEvents();
    // Three messages give two requests: the data-only one is skipped, and both others carry id 0,
    // which is what makes the newer replace the older.
    expect(shown.map((n) => n.id)).toEqual([0, 0]);
    expect(shown[0]).toMatchObject({
      title: 'Facture',
      android: {
        bigText: 'Votre facture est <b>disponible</b>',
        contentTitle: 'Facture',
        htmlFormatBigText: true,
        channelId: 'Orvane',
        playSound: false,
      },
    });
    // A notification without a body gives an empty text, not `undefined`.
    expect(shown[1].android.bigText).toBe('');
  });
});

describe('registerDeviceId', () => {
  it('registers the token for the line, then every refreshed token', async () => {
    const { service, listeners, sent } = buildService();
    await service.registerDeviceId('0612345601');
    // The optional call does nothing if the service never subscribed; the missing second pair
    // would then fail the check below.
    listeners.refresh?.('fcm-2');
    await flushEvents();
    expect(sent).toEqual([
      ['fcm-1', '0612345601'],
      ['fcm-2', '0612345601'],
    ]);
  });

  it('registers refreshed tokens for the line signed in at the time, and for nobody after a sign-out', async () => {
    const { service, listeners, sent } = buildService();
    await service.registerDeviceId('0612345601');
    // Kept so that the first subscription can still be called, and compared, after the line
    // changes.
    const refresh = listeners.refresh;
    service.forgetLine();
    // No line is set at this point, so `fcm-2` must not appear among the sent pairs.
    refresh?.('fcm-2');
    await service.registerDeviceId('0612345602');
    // The first subscription serves the second line.
    expect(listeners.refresh).toBe(refresh);
    refresh?.('fcm-3');
    await flushEvents();
    expect(sent).toEqual([
      ['fcm-1', '0612345601'],
      ['fcm-1', '0612345602'],
      ['fcm-3', '0612345602'],
    ]);
  });

  it('stops without a token', async () => {
    const { service, listeners, sent } = buildService({ token: null });
    await service.registerDeviceId('0612345601');
    // Without a token, registration ends before it subscribes to refreshes, and nothing is sent.
    expect(listeners.refresh).toBeUndefined();
    expect(sent).toEqual([]);
  });
});
