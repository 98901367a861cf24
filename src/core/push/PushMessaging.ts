import { deviceStorage } from '../storage';
import { messaging as defaultMessaging, type MessagingService } from '../../platform/messaging';
import { TopLevelNavigation, type TopLevelNavigationHolder } from './TopLevelNavigation';
import { scopedDevWarn } from '../devWarn';

/** The broadcast topic every device is subscribed to. */
export const BROADCAST_TOPIC = 'all';

export interface PushMessagingDeps {
  messaging?: MessagingService;
  navigation?: TopLevelNavigationHolder;
}

export interface PushMessagingApi {
  /** Checks or asks for the permission, stores the token and listens for new ones. */
  initialize(): Promise<void>;
  /** Stops listening for new tokens. */
  uninitialize(): Promise<void>;
  subscribe(topic: string): Promise<void>;
  /** Start-up routes nothing from here: opened messages are routed by the home shell. */
  getRouteFromNotificationData(data: unknown): void;
  checkAndGoToPage(message: unknown): void;
}

const devWarn = scopedDevWarn('push');

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

// The message's body may arrive as a record or as its JSON text.
function postIdOf(message: unknown): string | undefined {
  let body = field(field(message, 'data'), 'jsonBody');
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const postId = field(body, 'postId');
  return typeof postId === 'string' ? postId : undefined;
}

export function createPushMessaging(deps: PushMessagingDeps = {}): PushMessagingApi {
  const messaging = deps.messaging ?? defaultMessaging;
  const navigation = deps.navigation ?? TopLevelNavigation;
  let permitted = false;
  let stopRefresh: (() => void) | undefined;

  async function storeToken(): Promise<void> {
    try {
      const token = await messaging.getToken();
      const stored = await deviceStorage.read('fcmToken');
      if (stored === token) return;
      await deviceStorage.write('fcmToken', token);
      await messaging.subscribeToTopic(BROADCAST_TOPIC);
    } catch (error) {
      devWarn('token step', error);
    }
  }

  async function askPermission(): Promise<boolean> {
    try {
      return await messaging.requestPermission();
    } catch {
      return false;
    }
  }

  return {
    initialize: async () => {
      let allowed = false;
      try {
        allowed = await messaging.hasPermission();
      } catch (error) {
        devWarn('permission check', error);
      }
      if (allowed || (await askPermission())) {
        permitted = true;
        await storeToken();
      } else {
        console.log('permission rejected');
      }
      if (permitted) {
        // One listener at a time, so `uninitialize` always ends the one that runs.
        stopRefresh?.();
        stopRefresh = messaging.onTokenRefresh(token => {
          void deviceStorage.write('fcmToken', token);
        });
      }
    },
    uninitialize: async () => {
      stopRefresh?.();
      stopRefresh = undefined;
    },
    subscribe: topic => messaging.subscribeToTopic(topic),
    getRouteFromNotificationData: () => undefined,
    checkAndGoToPage: message => {
      navigation.navigate('Detail', { data: postIdOf(message), notif: true });
    },
  };
}

/** The app's one push-messaging instance. */
export const PushMessaging = createPushMessaging();
