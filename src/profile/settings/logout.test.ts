/*
 * Checks logout and the end point update after a push-permission change, using a real app store,
 * device storage and fake shell services. Each test starts from a signed-in reader prepared in
 * beforeEach. Registration waits on a timer, so the logout tests start the work, move the fake
 * clock and then look at storage, store state and the requests the fakes recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../../core/api';
import {
  createAppStore,
  login,
  optinStatus,
  sendEmail,
  showName,
  updateCategory,
  updateId,
  updateLanguage,
  type AppStore,
} from '../../core/store';
import {
  registerIfUnregistered,
  SAVE_USER_DELAY_MS,
  updateEndpointAfterPermissionChange,
} from '../../shell/registration';
import { createFakeShellServices, type FakeShellServices } from '../../../test/fakes/shellServices';
import { runLogout } from './logout';

const { SAVE_USER, CREATE_ENDPOINT, UPDATE_ENDPOINT } = HTTP_REST_URLS;

let services: FakeShellServices;
let store: AppStore;
/**
 * Records the order in which runLogout calls its screen callbacks.
 */
let steps: string[];

/**
 * The first eight keys are the ones logout must remove; the last four must survive it. The values
 * are written as the app stores them, so some are JSON strings with quotes while fcmToken is bare
 * text.
 */
const signedInKeys: [string, string][] = [
  ['LoginInfo', JSON.stringify({ email: 'asha@example.com', name: 'Asha', photo: '' })],
  ['uid', JSON.stringify('google-1')],
  ['userId', JSON.stringify(1001)],
  ['isSaved', 'true'],
  ['emailVerified', JSON.stringify('asha@example.com')],
  ['emailStatus', 'true'],
  ['optin', JSON.stringify('true')],
  ['login', 'true'],
  ['fcmToken', 'fcm-9'],
  ['iosToken', JSON.stringify('apns-9')],
  ['Category', '[3,1]'],
  ['DisplayMode', 'Dark'],
];

beforeEach(async () => {
  // Switched on before anything else, so that the registration delay runs on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  for (const [key, value] of signedInKeys) await AsyncStorage.setItem(key, value);
  services = createFakeShellServices();
  // The old id 'google-1' and the next anonymous id 'anon-2' differ on purpose, as do user ids
  // 1001 and 2002 below: an assertion can then tell a new value from a leftover.
  services.auth.signIn('google-1', 'token-google-1', { isAnonymous: false });
  services.auth.anonymousUid = 'anon-2';
  services.rest.answer(SAVE_USER, { data: { user_id: 2002 } }).answer(CREATE_ENDPOINT, {});
  store = createAppStore();
  // Puts the store in the same signed-in state as the storage above. The name choice, language and
  // categories are set to show later that logout leaves them alone.
  store.dispatch(login('Asha', 'asha@example.com', ''));
  store.dispatch(updateId(1001));
  store.dispatch(optinStatus(true));
  store.dispatch(sendEmail(true));
  store.dispatch(showName(true));
  store.dispatch(updateLanguage('ta'));
  await store.dispatch(updateCategory([3, 1]));
  steps = [];
  // Keeps the warnings of the failure cases out of the test output; afterEach restores the
  // console.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function logoutAndWait(): Promise<number | undefined> {
  // Started but not awaited yet: the promise settles after a delay that only the next line moves
  // forward, so awaiting it here would hang. The async timer call also lets promise callbacks run
  // along the way.
  const done = runLogout({
    services,
    store,
    setLogout: () => steps.push('setLogout'),
    leave: () => steps.push('leave'),
  });
  await jest.advanceTimersByTimeAsync(SAVE_USER_DELAY_MS);
  return done;
}

describe('logout', () => {
  it('forgets the login in order, signs out everywhere and keeps every other choice', async () => {
    const removed: string[] = [];
    // Bound before the spy replaces the method, so the mock can record the key and still do the
    // real removal without calling itself.
    const remove = AsyncStorage.removeItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(key => {
      removed.push(key);
      return remove(key);
    });

    await logoutAndWait();

    // The exact list also fails on an extra removal. The first seven come from the LOGOUT_KEYS
    // loop; 'login' is last because signOutOfKits removes it after both kits have signed out.
    expect(removed).toEqual([
      'LoginInfo',
      'uid',
      'userId',
      'isSaved',
      'emailVerified',
      'emailStatus',
      'optin',
      'login',
    ]);
    expect(services.signIn.google.calls).toContain('signOut');
    expect(services.signIn.facebook.calls).toContain('logOut');
    // The order matters: were the anonymous sign-in first, the old session's sign-out would end
    // the new session.
    expect(services.auth.calls.slice(0, 2)).toEqual(['signOut', 'signInAnonymously']);
    expect(steps).toEqual(['setLogout', 'leave']);
    const state = store.getState();
    expect(state.Auth).toMatchObject({ isLoggedIn: false, name: '', email: '' });
    expect(state.Card).toMatchObject({ optinStatus: false, isEmailed: false });
    expect(state.Subscribe.showName).toBe(true);
    expect(state.Language.language).toBe('ta');
    expect(await AsyncStorage.getItem('DisplayMode')).toBe('Dark');
    expect(await AsyncStorage.getItem('Category')).toBe('[3,1]');
    expect(services.analytics.events).toContainEqual({ name: 'logout_user', target: 'logout' });
  });

  it('registers the device again 500 ms after the anonymous id is stored', async () => {
    const done = runLogout({ services, store, setLogout: () => {}, leave: () => {} });
    // One millisecond short of the delay, at 499 of 500, the new id is stored but no request has
    // gone out. The single millisecond after that releases the registration.
    await jest.advanceTimersByTimeAsync(SAVE_USER_DELAY_MS - 1);
    expect(await AsyncStorage.getItem('uid')).toBe(JSON.stringify('anon-2'));
    expect(services.rest.requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await done).toBe(2002);

    const [device] = services.rest.bodiesTo(SAVE_USER);
    // The empty name and e-mail show that nothing of the former login reaches the new
    // registration, while the device token is the one kept in storage.
    expect(device).toMatchObject({
      firebase_uuid: 'anon-2',
      isAnonymous: true,
      deviceToken: 'fcm-9',
      email: '',
      display_name: '',
      is_email_verified: false,
    });
    const [endpoint] = services.rest.bodiesTo(CREATE_ENDPOINT);
    // The userId 2002 comes from the SAVE_USER answer, so this request can only follow that one.
    // The kept categories [3,1] are sent joined as '3,1'.
    expect(endpoint).toMatchObject({
      city: 'Chennai',
      country: 'IN',
      deviceToken: 'fcm-9',
      interest: '3,1',
      languageCode: 'ta',
      platform: 'android',
      userId: 2002,
    });
    expect(await AsyncStorage.getItem('userId')).toBe('2002');
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual(endpoint);
    expect(store.getState().Auth.userId).toBe(2002);
  });

  it('sends the push kit token on iOS', async () => {
    // On iOS the token comes from the iosToken key, so 'apns-9' replaces 'fcm-9' in both requests.
    services.os = { OS: 'ios', Version: '17.4' };
    await logoutAndWait();
    expect(services.rest.bodiesTo(SAVE_USER)[0]).toMatchObject({ iOSDeviceToken: 'apns-9' });
    expect(services.rest.bodiesTo(CREATE_ENDPOINT)[0]).toMatchObject({
      deviceToken: 'apns-9',
      platform: 'ios',
    });
  });

  it('stores no reader when SAVE_USER names none, and makes no end point', async () => {
    // Overrides the answer from beforeEach with one that has no user_id; the chain must stop
    // there.
    services.rest.answer(SAVE_USER, { data: {} });
    expect(await logoutAndWait()).toBeUndefined();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(services.rest.bodiesTo(CREATE_ENDPOINT)).toEqual([]);
  });

  it('after a failed anonymous sign-in, registers the device at the next chance', async () => {
    services.auth.signInError = new Error('offline');
    // The failed sign-in resolves to undefined instead of rejecting, and no request is sent.
    expect(await logoutAndWait()).toBeUndefined();
    expect(services.rest.requests).toEqual([]);
    expect(await AsyncStorage.getItem('userId')).toBeNull();

    // deviceInfo from the first start is still there: the device was registered before.
    await AsyncStorage.setItem('deviceInfo', JSON.stringify({ deviceToken: 'fcm-9' }));
    // The retry waits for the same delay, so the clock must move before its result is awaited.
    const retried = registerIfUnregistered(services, store);
    await jest.advanceTimersByTimeAsync(SAVE_USER_DELAY_MS);
    expect(await retried).toBe(true);
    expect(await AsyncStorage.getItem('userId')).toBe('2002');
  });
});

describe('the end point after a push-permission change', () => {
  it('updates only the current reader’s end point, keeping their id and e-mail', async () => {
    services.rest.answer(UPDATE_ENDPOINT, {});
    // Awaited without moving the clock, because this path does not wait for the registration
    // delay. The exact URL list below proves that no new user or end point is created.
    expect(await updateEndpointAfterPermissionChange(services, store)).toBe(true);
    expect(services.rest.requests.map(request => request.url)).toEqual([UPDATE_ENDPOINT]);
    expect(services.rest.bodiesTo(UPDATE_ENDPOINT)[0]).toMatchObject({
      userId: 1001,
      emailId: 'asha@example.com',
      interest: '3,1',
    });
    expect(await AsyncStorage.getItem('userId')).toBe('1001');
    expect(store.getState().Auth.isLoggedIn).toBe(true);
  });

  it('keeps the stored end point when the server refuses the update', async () => {
    // A refusal with status 500 must give false and leave the stored userInfo as it was.
    services.rest.answer(UPDATE_ENDPOINT, { message: 'no' }, 500);
    await AsyncStorage.setItem('userInfo', '{"userId":1001}');
    expect(await updateEndpointAfterPermissionChange(services, store)).toBe(false);
    expect(await AsyncStorage.getItem('userInfo')).toBe('{"userId":1001}');
  });
});
