/*
 * Drives push messaging through a fake service and real storage calls, following a token from the
 * permission request to its stored copy, its topic and the server. The stored `fcmToken` is the
 * state that links the cases: a start compares it with the token the service hands out, and a
 * match ends the token work. It is therefore expected to change only after the steps that depend
 * on it have succeeded. The last group checks what a notification message asks of the top-level
 * navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FakeMessaging } from '../../../test/fakes/messaging';
import { createMemoryMessaging } from '../../platform/messaging';
import { HTTP_REST_URLS } from '../api';
import { deviceStorage } from '../storage';
import { createPushMessaging } from './PushMessaging';
import { createTopLevelNavigation, type TopLevelNavigator } from './TopLevelNavigation';

let messaging: FakeMessaging;

/** Lets the queued storage steps and the promises between them run. */
async function flush(): Promise<void> {
  // A step may queue another once its promise resolves, so a single wait could end too early. A
  // longer refresh chain may need more than eight turns.
  for (let turn = 0; turn < 8; turn += 1) await deviceStorage.settled();
}

beforeEach(async () => {
  // Storage outlives a test; a token left behind would make the next first start look like an
  // unchanged one.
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
    // 'token-1' is what the fake hands out unless a test sets another token.
    await AsyncStorage.setItem('fcmToken', 'token-1');
    // The spy comes after the seeding write, so it counts only what the start itself writes.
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
    // The quote mark tells raw text from JSON: an encoded copy would carry a backslash and outer
    // quotes and fail the comparison below.
    messaging.refreshToken('fresh"token');
    await flush();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fresh"token');
    await push.uninitialize();
    expect(messaging.refreshListeners).toBe(0);

    // A new instance on the same service and storage plays the next app start. A stored copy that
    // differed from the service's token would add a third 'all'.
    await createPushMessaging({ messaging }).initialize();
    // Once for the first token and once for the refreshed one; nothing at the next start.
    expect(messaging.topics).toEqual(['all', 'all']);
  });

  it('asks for the permission and goes on when it is granted', async () => {
    messaging.permission = 'grantedOnRequest';
    await createPushMessaging({ messaging }).initialize();
    // The whole call list is compared, so the order is held too: permission before token, and the
    // topic before the refresh listener.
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
    // A refusal ends the start before a token is requested or a listener attached.
    expect(messaging.calls).toEqual(['hasPermission', 'requestPermission']);
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    log.mockRestore();
  });

  it('ends the token step when the token request fails, and still listens for a new one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    messaging.tokenError = new Error('service unavailable');
    const push = createPushMessaging({ messaging });
    // The failure must not reach the caller, and the listener must still be attached, or the
    // refreshed token below would never be stored.
    await expect(push.initialize()).resolves.toBeUndefined();
    expect(messaging.topics).toEqual([]);
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    messaging.refreshToken('later');
    await flush();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('later');
    warn.mockRestore();
  });

  it('keeps one refresh listener however often it starts', async () => {
    const push = createPushMessaging({ messaging });
    await push.initialize();
    // Starting again without `uninitialize` in between must not add a listener, since two would
    // handle each refresh twice.
    await push.initialize();
    expect(messaging.refreshListeners).toBe(1);
    await push.uninitialize();
    expect(messaging.refreshListeners).toBe(0);
  });

  it('works with the in-memory messaging service', async () => {
    // The same start and refresh run against the platform's in-memory service, so the behaviour
    // does not rest on the test fake alone.
    const memory = createMemoryMessaging('mem-1');
    await createPushMessaging({ messaging: memory }).initialize();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('mem-1');
    expect([...memory.topics]).toEqual(['all']);
    memory.refreshToken('mem-2');
    await flush();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('mem-2');
  });

  it('keeps no token whose topic subscription failed, so the next start tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first subscription rejects; later calls reach the fake's own method, which lets the
    // second start succeed.
    const subscribe = jest
      .spyOn(messaging, 'subscribeToTopic')
      .mockRejectedValueOnce(new Error('service unavailable'));
    await createPushMessaging({ messaging }).initialize();
    // Storing the token before its topic was confirmed would make the next start see a match and
    // skip the subscription for good.
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    await createPushMessaging({ messaging }).initialize();
    expect(subscribe).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('token-1');
    warn.mockRestore();
  });

  it('after a rotation gives the device record and the server the new token', async () => {
    await AsyncStorage.setItem('fcmToken', 'token-1');
    await AsyncStorage.setItem(
      'deviceInfo',
      JSON.stringify({ model: 'Pixel 8', deviceToken: 'token-1' }),
    );
    // `languageCode` rides along to show that the update sends the whole user record with just the
    // token replaced.
    await AsyncStorage.setItem(
      'userInfo',
      JSON.stringify({ userId: 1001, deviceToken: 'token-1', languageCode: 'ta' }),
    );
    const rest = { postData: jest.fn().mockResolvedValue({ status: 200 }) };
    // The stored token equals the service's here, so the change under test comes from the refresh
    // and not from this start.
    await createPushMessaging({ messaging, rest }).initialize();
    messaging.refreshToken('token-2');
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('deviceInfo')) ?? '')).toEqual({
      model: 'Pixel 8',
      deviceToken: 'token-2',
    });
    expect(rest.postData).toHaveBeenCalledWith(HTTP_REST_URLS.UPDATE_ENDPOINT, {
      userId: 1001,
      deviceToken: 'token-2',
      languageCode: 'ta',
    });
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '')).toMatchObject({
      deviceToken: 'token-2',
    });
    expect(await AsyncStorage.getItem('fcmToken')).toBe('token-2');
  });

  // A 500 answer resolves while a lost connection rejects, so the status has to be judged as well
  // as the error caught; both must leave the same state.
  it.each([
    ['an error answer', () => Promise.resolve({ status: 500 })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('keeps the old token after %s to the end-point update, to try again', async (_case, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('fcmToken', 'token-1');
    await AsyncStorage.setItem(
      'userInfo',
      JSON.stringify({ userId: 1001, deviceToken: 'token-1' }),
    );
    // The token changed between starts, with no refresh event, so the start itself has to notice
    // it and update the server.
    messaging.token = 'token-2';
    const rest = { postData: jest.fn(reply) };
    await createPushMessaging({ messaging, rest }).initialize();
    // Keeping 'token-1' makes 'token-2' look new again at the next start, which repeats the
    // update. Storing it now would leave the server on the old token.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('token-1');
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '')).toMatchObject({
      deviceToken: 'token-1',
    });
    warn.mockRestore();
  });

  it('subscribes to a given topic', async () => {
    await createPushMessaging({ messaging }).subscribe('sports');
    expect(messaging.topics).toEqual(['sports']);
  });
});

describe('notification routes', () => {
  it('navigates nowhere from a message: "Detail" is not a top-level route', () => {
    const navigation = createTopLevelNavigation();
    // The spy passes calls through to the real `navigate`, so the navigator below shows whether a
    // route was really opened.
    const navigate = jest.spyOn(navigation, 'navigate');
    // A navigator is attached so that a missing one cannot be the reason nothing opens.
    const navigator: TopLevelNavigator = {
      resetRoot: jest.fn(),
      goBack: jest.fn(),
      getRootState: () => ({ routes: [] }),
    };
    navigation.setTopLevelNavigator(navigator);
    const push = createPushMessaging({ messaging, navigation });
    // The body may arrive as JSON text or as a ready object; both must yield the post key.
    push.checkAndGoToPage({ data: { jsonBody: '{"postId":"p_12"}' } });
    push.checkAndGoToPage({ data: { jsonBody: { postId: 'p_13' } } });
    push.checkAndGoToPage('not a message');
    // A value that is no message does not throw: it still asks for 'Detail', with undefined as its
    // data.
    expect(navigate.mock.calls).toEqual([
      ['Detail', { data: 'p_12', notif: true }],
      ['Detail', { data: 'p_13', notif: true }],
      ['Detail', { data: undefined, notif: true }],
    ]);
    expect(navigator.resetRoot).not.toHaveBeenCalled();
  });
});
