/*
 * Drives the first-start registration and the later retry of its end point with fake services, and
 * checks the outcome in three places: the requests the fake REST client recorded, the keys in
 * device storage and the state of the store. Each test starts from a working setup with empty
 * storage, a messaging token, successful answers to both requests and the loader up, then changes
 * the one condition it is about. Time is faked, so the pause before SAVE_USER passes only when a
 * test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../../core/api';
import { createAppStore, showLoading, updateLanguage, type AppStore } from '../../core/store';
import { createFakeShellServices, type FakeShellServices } from '../../../test/fakes/shellServices';
import { resumeFirstEndpoint, runFirstStartRegistration, SAVE_USER_DELAY_MS } from './firstStart';

const { SAVE_USER, CREATE_ENDPOINT } = HTTP_REST_URLS;

let services: FakeShellServices;
let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  services = createFakeShellServices();
  services.messaging.token = 'fcm-1';
  // These are the default answers; a test that needs another outcome sets it for the same URL
  // afterwards. The id 41 is the one expected later in storage, in the store and in the end point.
  services.rest.answer(SAVE_USER, { data: { user_id: 41 } }).answer(CREATE_ENDPOINT, {});
  store = createAppStore();
  // The loader is raised first so that a later false proves the registration took it down.
  store.dispatch(showLoading());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the registration to its end, letting the pause before SAVE_USER pass. */
async function register(ids: readonly number[] = [3, 1]): Promise<void> {
  // The promise is kept and not awaited yet: the pause runs on the fake clock, so awaiting it
  // before advancing the time would never finish.
  const done = runFirstStartRegistration(services, store, ids);
  await jest.advanceTimersByTimeAsync(SAVE_USER_DELAY_MS);
  await done;
}

/**
 * Returns the raw stored text, which is why a uid is compared with its JSON quotes ("anon-7" in
 * quotes) while the messaging token is compared without any.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

describe('first-start registration', () => {
  it('with nothing stored signs in anonymously and registers the device and its end point', async () => {
    store.dispatch(updateLanguage('ta'));
    services.auth.anonymousUid = 'anon-7';
    await register([3, 1]);

    expect(services.auth.calls).toEqual(['signInAnonymously']);
    expect(services.rest.requests.map(request => request.url)).toEqual([
      SAVE_USER,
      CREATE_ENDPOINT,
    ]);
    const [device] = services.rest.bodiesTo(SAVE_USER);
    expect(device).toMatchObject({
      firebase_uuid: 'anon-7',
      isAnonymous: true,
      deviceToken: 'fcm-1',
    });
    const [endpoint] = services.rest.bodiesTo(CREATE_ENDPOINT);
    expect(endpoint).toMatchObject({
      userId: 41,
      interest: '3,1',
      languageCode: 'ta',
      deviceToken: 'fcm-1',
    });

    expect(await stored('fcmToken')).toBe('fcm-1');
    expect(await stored('uid')).toBe('"anon-7"');
    // The stored records must equal the bodies that were sent, because later steps read them back:
    // the end point takes its device token from deviceInfo.
    expect(JSON.parse((await stored('deviceInfo')) ?? 'null')).toEqual(device);
    expect(await stored('userId')).toBe('41');
    expect(await stored('isSaved')).toBe('true');
    expect(JSON.parse((await stored('userInfo')) ?? 'null')).toEqual(endpoint);
    expect(store.getState().Auth.userId).toBe(41);
    expect(store.getState().Support.loading).toBe(false);
  });

  it('waits 500 ms after the anonymous sign-in before SAVE_USER', async () => {
    const done = runFirstStartRegistration(services, store, [1]);
    // One millisecond before the pause ends, at 499 ms, nothing may have been sent. The uid is
    // already there because it is written before the pause begins.
    await jest.advanceTimersByTimeAsync(SAVE_USER_DELAY_MS - 1);
    expect(services.rest.requests).toEqual([]);
    expect(await stored('uid')).toBe('"anon-1"');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(services.rest.requests).toHaveLength(2);
  });

  it('with uid, userId and userInfo stored registers nothing and ends the loader', async () => {
    await AsyncStorage.setItem('uid', '"anon-old"');
    await AsyncStorage.setItem('userId', '12');
    // The presence of this key decides the case: with it the registration stops after hiding the
    // loader, without it the end point would be created for user 12.
    await AsyncStorage.setItem('userInfo', '{"userId":12}');
    await register();
    expect(services.auth.calls).toEqual([]);
    expect(services.rest.requests).toEqual([]);
    expect(await stored('userId')).toBe('12');
    expect(store.getState().Support.loading).toBe(false);
  });

  it('with uid and userId but no userInfo makes the refused end point, without SAVE_USER', async () => {
    await AsyncStorage.setItem('uid', '"anon-old"');
    await AsyncStorage.setItem('userId', '12');
    await register([5]);
    expect(services.auth.calls).toEqual([]);
    expect(services.rest.requests.map(request => request.url)).toEqual([CREATE_ENDPOINT]);
    expect(JSON.parse((await stored('userInfo')) ?? 'null')).toMatchObject({
      userId: 12,
      interest: '5',
    });
    expect(store.getState().Support.loading).toBe(false);
  });

  it('with uid but no userId registers the signed-in user again, without a new sign-in', async () => {
    await AsyncStorage.setItem('uid', '"anon-old"');
    // Makes anon-old the current user directly on the fake; this is not recorded in calls, so the
    // empty list below still means that the registration made no sign-in itself.
    services.auth.signIn('anon-old', 'token', { isAnonymous: true });
    await register();
    expect(services.auth.calls).toEqual([]);
    expect(services.rest.bodiesTo(SAVE_USER)[0]).toMatchObject({ firebase_uuid: 'anon-old' });
    expect(await stored('uid')).toBe('"anon-old"');
    expect(await stored('userId')).toBe('41');
  });

  it('with uid but no userId and nobody signed in signs in anonymously again', async () => {
    await AsyncStorage.setItem('uid', '"anon-old"');
    // The stored uid has no signed-in user behind it, so a new anonymous user is created and its
    // uid overwrites the old one.
    services.auth.anonymousUid = 'anon-new';
    await register();
    expect(services.auth.calls).toEqual(['signInAnonymously']);
    expect(await stored('uid')).toBe('"anon-new"');
    expect(await stored('userId')).toBe('41');
  });

  it('restores a stored LoginInfo into the store', async () => {
    // The stored login is put into the store before the user id is looked up, so restoring it does
    // not depend on how the registration goes.
    await AsyncStorage.setItem('LoginInfo', '{"email":"a@b.c","name":"Asha","photo":""}');
    await register();
    expect(store.getState().Auth).toMatchObject({ isLoggedIn: true, name: 'Asha', email: 'a@b.c' });
  });

  // The 404 and 500 rows carry a valid user_id on purpose: the status alone has to make the answer
  // a failure, even when an id could be read from the body.
  it.each([
    ['an answer without data.user_id', () => services.rest.answer(SAVE_USER, { data: {} })],
    ['an answer without data', () => services.rest.answer(SAVE_USER, { message: 'Unauthorized' })],
    ['a failed request', () => services.rest.fail(SAVE_USER)],
    ['a 404 answer', () => services.rest.answer(SAVE_USER, { data: { user_id: 41 } }, 404)],
    ['a 500 answer', () => services.rest.answer(SAVE_USER, { data: { user_id: 41 } }, 500)],
  ])('treats %s to SAVE_USER as a failure: loader ends, no userId', async (_, arrange) => {
    arrange();
    await register();
    // The device record is written before the request and therefore survives a failure. The user
    // id and the isSaved flag are written after the answer, so their absence makes the next start
    // register again.
    expect(await stored('deviceInfo')).not.toBeNull();
    expect(await stored('userId')).toBeNull();
    expect(await stored('isSaved')).toBeNull();
    expect(services.rest.bodiesTo(CREATE_ENDPOINT)).toEqual([]);
    expect(store.getState().Auth.userId).toBe('');
    expect(store.getState().Support.loading).toBe(false);
  });

  it('ends the loader when the anonymous sign-in fails, sending nothing', async () => {
    services.auth.signInError = new Error('offline');
    await register();
    // The uid is written only after a successful sign-in, so a failed one leaves storage ready for
    // a fresh attempt.
    expect(await stored('uid')).toBeNull();
    expect(services.rest.requests).toEqual([]);
    expect(store.getState().Support.loading).toBe(false);
  });

  it.each([
    ['fails', () => services.rest.fail(CREATE_ENDPOINT)],
    ['answers 404', () => services.rest.answer(CREATE_ENDPOINT, { status: 'error' }, 404)],
    ['answers 500', () => services.rest.answer(CREATE_ENDPOINT, { status: 'error' }, 500)],
  ])('keeps the user id but not the end point when CREATE_ENDPOINT %s', async (_, arrange) => {
    arrange();
    await register();
    // The user id is stored whatever becomes of the end point. A stored userId without userInfo is
    // the state from which a later start creates the end point again without repeating SAVE_USER.
    expect(await stored('userId')).toBe('41');
    expect(await stored('isSaved')).toBe('true');
    expect(await stored('userInfo')).toBeNull();
    expect(store.getState().Support.loading).toBe(false);
  });

  it('ends the loader when a storage read fails, counting the value as absent', async () => {
    // Only the first read is rejected; the later ones work, so the registration can still reach
    // its end and store the id.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await register();
    expect(store.getState().Support.loading).toBe(false);
    expect(await stored('userId')).toBe('41');
  });

  it('registers without a token when the messaging service has none to give', async () => {
    services.messaging.tokenError = new Error('unavailable');
    await register();
    expect(await stored('fcmToken')).toBeNull();
    expect(services.rest.bodiesTo(SAVE_USER)[0]).toMatchObject({ deviceToken: '' });
    expect(await stored('userId')).toBe('41');
  });

  it('on iOS sends the token the push kit delivers meanwhile, and stops listening after', async () => {
    services.os = { OS: 'ios', Version: '17.4' };
    // An older token is stored so that the test can tell the two apart: the one delivered during
    // the registration must win.
    await AsyncStorage.setItem('iosToken', '"stored-apns"');
    const done = runFirstStartRegistration(services, store, [1]);
    // At 100 ms the registration is inside its 500 ms pause and already listening. The delivered
    // token is read only after the pause, so one arriving now still gets into the device record.
    await jest.advanceTimersByTimeAsync(100);
    expect(services.pushKit.registrationHandlers).toBe(1);
    services.pushKit.register('fresh-apns');
    await jest.advanceTimersByTimeAsync(SAVE_USER_DELAY_MS);
    await done;
    expect(services.rest.bodiesTo(SAVE_USER)[0]).toMatchObject({
      deviceOs: 'IOS',
      iOSDeviceToken: 'fresh-apns',
    });
    // On iOS the end point's deviceToken comes from the stored record's iOSDeviceToken, not from
    // the messaging token fcm-1.
    expect(services.rest.bodiesTo(CREATE_ENDPOINT)[0]).toMatchObject({
      platform: 'ios',
      deviceToken: 'fresh-apns',
    });
    expect(services.pushKit.registrationHandlers).toBe(0);
  });
});

describe('a refused end point at a later start', () => {
  it('is made for the stored user and interests, and only while none is stored', async () => {
    // No uid is stored here, since the retry looks only at userId and userInfo; the ids come from
    // Category, where [2,6] becomes "2,6".
    await AsyncStorage.setItem('userId', '41');
    await AsyncStorage.setItem('Category', '[2,6]');
    // The refusal applies to one request only, so the second attempt gets the successful default
    // answer.
    services.rest.answerOnce(CREATE_ENDPOINT, { status: 'error' }, 500);
    expect(await resumeFirstEndpoint(services, store)).toBe(false);
    expect(await stored('userInfo')).toBeNull();
    expect(await resumeFirstEndpoint(services, store)).toBe(true);
    expect(JSON.parse((await stored('userInfo')) ?? 'null')).toMatchObject({
      userId: 41,
      interest: '2,6',
    });
    // The end point is stored by now, so the third call returns before sending anything and the
    // count stays at two requests.
    expect(await resumeFirstEndpoint(services, store)).toBe(false);
    expect(services.rest.bodiesTo(CREATE_ENDPOINT)).toHaveLength(2);
    // The start-up shows no loader for it, so it hides none.
    expect(store.getState().Support.loading).toBe(true);
  });

  it('is not tried without a registered user', async () => {
    expect(await resumeFirstEndpoint(services, store)).toBe(false);
    expect(services.rest.requests).toEqual([]);
  });
});
