import AsyncStorage from '@react-native-async-storage/async-storage';
import { FakeMessaging } from '../../../test/fakes/messaging';
import { createMemoryMessaging } from '../../platform/messaging';
import { deviceStorage } from '../storage';
import { createPushMessaging } from './PushMessaging';
import { createTopLevelNavigation, type TopLevelNavigator } from './TopLevelNavigation';

let messaging: FakeMessaging;

beforeEach(async () => {
  await AsyncStorage.clear();
  messaging = new FakeMessaging();
});

describe('push token', () => {
  it('stores the token as plain text on first start and subscribes to "all" once', async () => {
    messaging.token = 'tok:abc';
    await createPushMessaging({ messaging }).initialize();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('tok:abc');
    expect(messaging.topics).toEqual(['all']);
    expect(messaging.refreshListeners).toBe(1);
  });

  it('does nothing more when the stored token is the same', async () => {
    await AsyncStorage.setItem('fcmToken', 'token-1');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await createPushMessaging({ messaging }).initialize();
    expect(setItem).not.toHaveBeenCalled();
    expect(messaging.topics).toEqual([]);
    setItem.mockRestore();
  });

  it('stores a changed token and subscribes again', async () => {
    await AsyncStorage.setItem('fcmToken', 'old');
    messaging.token = 'new';
    await createPushMessaging({ messaging }).initialize();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('new');
    expect(messaging.topics).toEqual(['all']);
  });

  it('writes a refreshed token raw, and the next start finds it unchanged', async () => {
    const push = createPushMessaging({ messaging });
    await push.initialize();
    messaging.refreshToken('fresh"token');
    await deviceStorage.settled();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fresh"token');
    await push.uninitialize();
    expect(messaging.refreshListeners).toBe(0);

    await createPushMessaging({ messaging }).initialize();
    expect(messaging.topics).toEqual(['all']);
  });

  it('asks for the permission and goes on when it is granted', async () => {
    messaging.permission = 'grantedOnRequest';
    await createPushMessaging({ messaging }).initialize();
    expect(messaging.calls).toEqual([
      'hasPermission',
      'requestPermission',
      'getToken',
      'subscribeToTopic:all',
      'onTokenRefresh',
    ]);
  });

  it('logs "permission rejected" and does nothing else when refused', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    messaging.permission = 'refused';
    await createPushMessaging({ messaging }).initialize();
    expect(log).toHaveBeenCalledWith('permission rejected');
    expect(messaging.calls).toEqual(['hasPermission', 'requestPermission']);
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    log.mockRestore();
  });

  it('ends the token step when the token request fails, and still listens for a new one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    messaging.tokenError = new Error('service unavailable');
    const push = createPushMessaging({ messaging });
    await expect(push.initialize()).resolves.toBeUndefined();
    expect(messaging.topics).toEqual([]);
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    messaging.refreshToken('later');
    await deviceStorage.settled();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('later');
    warn.mockRestore();
  });

  it('keeps one refresh listener however often it starts', async () => {
    const push = createPushMessaging({ messaging });
    await push.initialize();
    await push.initialize();
    expect(messaging.refreshListeners).toBe(1);
    await push.uninitialize();
    expect(messaging.refreshListeners).toBe(0);
  });

  it('works with the in-memory messaging service', async () => {
    const memory = createMemoryMessaging('mem-1');
    await createPushMessaging({ messaging: memory }).initialize();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('mem-1');
    expect([...memory.topics]).toEqual(['all']);
    memory.refreshToken('mem-2');
    await deviceStorage.settled();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('mem-2');
  });

  it('subscribes to a given topic', async () => {
    await createPushMessaging({ messaging }).subscribe('sports');
    expect(messaging.topics).toEqual(['sports']);
  });
});

describe('notification routes', () => {
  it('navigates nowhere from a message: "Detail" is not a top-level route', () => {
    const navigation = createTopLevelNavigation();
    const navigate = jest.spyOn(navigation, 'navigate');
    const navigator: TopLevelNavigator = {
      resetRoot: jest.fn(),
      goBack: jest.fn(),
      getRootState: () => ({ routes: [] }),
    };
    navigation.setTopLevelNavigator(navigator);
    const push = createPushMessaging({ messaging, navigation });
    push.checkAndGoToPage({ data: { jsonBody: '{"postId":"p_12"}' } });
    push.checkAndGoToPage({ data: { jsonBody: { postId: 'p_13' } } });
    push.checkAndGoToPage('not a message');
    expect(navigate.mock.calls).toEqual([
      ['Detail', { data: 'p_12', notif: true }],
      ['Detail', { data: 'p_13', notif: true }],
      ['Detail', { data: undefined, notif: true }],
    ]);
    expect(navigator.resetRoot).not.toHaveBeenCalled();
  });
});
