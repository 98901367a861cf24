import { scopedDevWarn } from '../../core/devWarn';
import { deviceStorage } from '../../core/storage';
import type { CloudConfig, CloudPushKit, Unsubscribe } from '../../platform/cloudPush';
import type { LocalNotification, LocalNotifications } from '../../platform/localNotifications';
import type { NotificationEvents, RemoteNotification } from '../../platform/messaging';
import type { ShellPlatform } from './homeServices';
import { detailRoute, pushServiceBody, routeOfMessage, type PushRoute } from './pushRouting';

const devWarn = scopedDevWarn('push');

export const CHANNEL_ID = 'Lumora_channel';

/**
 * Runs once per process, when the shell's module loads: a received message is finished with no
 * new data on iOS; an opened push-service message's body is kept under `notification`, for the
 * shell to route once it has drawn.
 */
export function registerProcessHandlers(
  kit: CloudPushKit,
  cloudConfig: CloudConfig,
  platform: ShellPlatform,
): void {
  kit.configurePush(cloudConfig);
  kit.onNotification(() => {
    if (platform === 'ios') kit.finishWithNoData();
  });
  kit.onNotificationOpened(message => {
    const body = pushServiceBody(message.data);
    if (body) void deviceStorage.write('notification', body);
    else devWarn('opened message', 'no readable body');
  });
}

/** Routes a message: goes to the screen it names, or nowhere when it names none. */
export type RouteTo = (route: PushRoute) => void;

export interface ShellHandlerDeps {
  readonly kit: CloudPushKit;
  readonly cloudConfig: CloudConfig;
  readonly notifications: NotificationEvents;
  readonly localNotifications: LocalNotifications;
  readonly platform: ShellPlatform;
  readonly routeTo: RouteTo;
  readonly logEvent: (name: string, target: string) => void;
}

/** How a messaging-service notification that comes while the app runs is shown. */
export function localNotificationFor(
  notification: RemoteNotification,
  platform: ShellPlatform,
): LocalNotification {
  if (platform !== 'android') {
    return {
      id: notification.messageId,
      title: notification.title,
      subtitle: notification.subtitle,
      body: notification.body,
      data: notification.data,
      badge: notification.badge,
    };
  }
  const { data } = notification;
  const text = (name: string) => (typeof data[name] === 'string' ? data[name] : undefined);
  return {
    body: notification.body,
    data,
    android: {
      channelId: CHANNEL_ID,
      priority: 'high',
      vibration: 1000,
      smallIcon: 'ic_notification',
      largeIcon: data.largeIcon !== undefined ? text('icon') : undefined,
      bigPicture: text('bigPicture'),
      autoCancel: true,
      sound: 'default',
    },
  };
}

/**
 * The handlers the shell adds when it is built: received push-service messages are finished, opened
 * push-service messages and opened
 * messaging-service notifications route at once, and notifications that come while the app
 * runs are shown. Returns the way to remove them all.
 */
export function attachShellHandlers(deps: ShellHandlerDeps): Unsubscribe {
  deps.kit.configurePush(deps.cloudConfig);
  const stops = [
    // A received message tells iOS there is no new data; a message that arrives in the
    // background navigates only when the reader opens it.
    deps.kit.onNotification(() => {
      if (deps.platform === 'ios') deps.kit.finishWithNoData();
    }),
    deps.kit.onNotificationOpened(message => {
      const route = detailRoute(pushServiceBody(message.data)?.postId);
      if (!route) return;
      deps.routeTo(route);
      // Routed now: the body the process handler kept must not be routed again at a later start.
      void deviceStorage.remove('notification');
    }),
    deps.notifications.onNotificationOpened(notification => {
      const route = routeOfMessage(notification.data);
      if (route) deps.routeTo(route);
      deps.logEvent('open_notification', 'notification');
    }),
    deps.notifications.onForegroundMessage(notification => {
      deps.localNotifications
        .show(localNotificationFor(notification, deps.platform))
        .catch(error => devWarn('local notification', error));
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
