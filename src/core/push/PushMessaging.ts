import { HTTP_REST_URLS, isSuccess, RestClient, type RestResponse } from '../api';
import { deviceStorage } from '../storage';
import { messaging as defaultMessaging, type MessagingService } from '../../platform/messaging';
import { TopLevelNavigation, type TopLevelNavigationHolder } from './TopLevelNavigation';
import { scopedDevWarn } from '../devWarn';
import { fieldsOf as recordOf } from '../records';

/** The broadcast topic every device is subscribed to. */
export const BROADCAST_TOPIC = 'all';

/** What token handling asks of the REST client. */
export interface PushRest {
  postData(url: string, body: object): Promise<Pick<RestResponse, 'status'>>;
}

export interface PushMessagingDeps {
  messaging?: MessagingService;
  navigation?: TopLevelNavigationHolder;
  rest?: PushRest;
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
  const rest = deps.rest ?? RestClient;
  let permitted = false;
  let stopRefresh: (() => void) | undefined;

  /**
   * Takes a token the service issued. It is stored only once the device is subscribed to the
   * broadcast topic and, after a rotation, the server has the new one, so a step that failed is
   * tried again at the next start.
   */
  async function adoptToken(token: string): Promise<void> {
    if ((await deviceStorage.read('fcmToken')) === token) return;
    await messaging.subscribeToTopic(BROADCAST_TOPIC);
    const device = recordOf(await deviceStorage.read('deviceInfo'));
    if (device) await deviceStorage.write('deviceInfo', { ...device, deviceToken: token });
    const endpoint = recordOf(await deviceStorage.read('userInfo'));
    if (endpoint) {
      const record = { ...endpoint, deviceToken: token };
      const answer = await rest.postData(HTTP_REST_URLS.UPDATE_ENDPOINT, record);
      if (!isSuccess(answer)) throw new Error(`UPDATE_ENDPOINT answered ${answer.status}`);
      await deviceStorage.write('userInfo', record);
    }
    await deviceStorage.write('fcmToken', token);
  }

  async function storeToken(): Promise<void> {
    try {
      await adoptToken(await messaging.getToken());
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
          adoptToken(token).catch(error => devWarn('refreshed token', error));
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
