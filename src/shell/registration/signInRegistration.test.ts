/*
 * Exercises sign-in registration and the later interests update against fake services, a real app
 * store and AsyncStorage. The setup leaves a device already registered as user 7, with its own
 * device and end point records, so a test can tell carried-over values from replaced ones and see
 * that a failure leaves the old registration in place. Sign-in has two stages with different
 * outcomes: a SAVE_USER failure keeps the reader signed out, while a CREATE_ENDPOINT failure
 * leaves the sign-in standing. The interests tests reuse the same stored records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildUrl, HTTP_REST_URLS } from '../../core/api';
import { createAppStore, showLoading, updateCategory, type AppStore } from '../../core/store';
import { createFakeShellServices, type FakeShellServices } from '../../../test/fakes/shellServices';
import { sendInterestsUpdate } from './interestsUpdate';
import { registerSignedInAccount, type SignedInAccount } from './signInRegistration';

const { SAVE_USER, CREATE_ENDPOINT, UPDATE_ENDPOINT, GET_USER } = HTTP_REST_URLS;

let services: FakeShellServices;
let store: AppStore;

const account: SignedInAccount = {
  provider: 'google',
  name: 'Asha Raman',
  email: 'asha@example.com',
  photo: 'https://img.example/asha.png',
};

/**
 * Sign-in is expected to carry over `install-0` but replace `fcm-0` with the token handed in by
 * the hooks.
 */
const firstDevice = {
  appVersion: '2.3.0',
  deviceType: 'shiba',
  deviceUniqueId: 'install-0',
  deviceToken: 'fcm-0',
  model: 'Pixel 8',
};
/**
 * `modelVersion` is 2.3.0 here, and the sign-in end point must repeat it; the interests update
 * sends 14 instead, so it does not copy this field.
 */
const firstEndpoint = { appVersion: '2.3.0', model: 'Pixel 8', modelVersion: '2.3.0', userId: 7 };

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('deviceInfo', JSON.stringify(firstDevice));
  await AsyncStorage.setItem('userInfo', JSON.stringify(firstEndpoint));
  await AsyncStorage.setItem('userId', '7');
  services = createFakeShellServices();
  // This account's uid is what SAVE_USER must carry as `firebase_uuid`, since the code reads it
  // from the authentication service's current user and not from `account`.
  services.auth.signIn('google-104', 'token', { isAnonymous: false });
  services.rest
    .answer(SAVE_USER, { data: { user_id: 88 } })
    .answer(CREATE_ENDPOINT, {})
    .answer(UPDATE_ENDPOINT, {})
    .answer(GET_USER, { data: { user_name: 'asha.raman' } });
  store = createAppStore();
  // The order matters: these ids are joined as they stand, so the end point's `interest` must be
  // "5,2", not a sorted "2,5".
  store.dispatch(updateCategory([5, 2]));
  // The loader starts raised, so the later checks for `false` show that the code under test
  // lowered it.
  store.dispatch(showLoading());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const stored = (key: string) => AsyncStorage.getItem(key);

/**
 * The token promise stands for the one fetched when the screen opened; both the device record and
 * the end point await it.
 */
function register(onEndpointAnswered = jest.fn()) {
  return registerSignedInAccount(services, store, account, {
    deviceToken: Promise.resolve('fcm-at-open'),
    onEndpointAnswered,
  });
}

describe('sign-in registration', () => {
  it('commits the signed-in state once SAVE_USER names the user, then registers the end point', async () => {
    const closed = jest.fn();
    await expect(register(closed)).resolves.toBe(true);

    const [device] = services.rest.bodiesTo(SAVE_USER);
    expect(device).toMatchObject({
      appVersion: '2.3.0',
      deviceUniqueId: 'install-0',
      deviceToken: 'fcm-at-open',
      display_name: 'Asha Raman',
      email: 'asha@example.com',
      firebase_uuid: 'google-104',
      isAnonymous: false,
    });
    const [endpoint] = services.rest.bodiesTo(CREATE_ENDPOINT);
    expect(endpoint).toMatchObject({
      userId: 88,
      emailId: 'asha@example.com',
      interest: '5,2',
      oldLanguageCode: '',
      modelVersion: '2.3.0',
      deviceToken: 'fcm-at-open',
    });
    expect(services.rest.requests.map(request => request.url)).toContain(
      buildUrl(GET_USER, { path: [88] }),
    );

    expect(store.getState().Auth).toMatchObject({
      isLoggedIn: true,
      name: 'Asha Raman',
      email: 'asha@example.com',
      photo: 'https://img.example/asha.png',
      userId: 88,
      userName: 'asha.raman',
    });
    expect(JSON.parse((await stored('LoginInfo')) ?? 'null')).toEqual({
      email: 'asha@example.com',
      name: 'Asha Raman',
      photo: 'https://img.example/asha.png',
    });
    expect(await stored('login')).toBe('true');
    expect(await stored('userId')).toBe('88');
    expect(await stored('isSaved')).toBe('true');
    // Storage holds JSON, so a string is read back with its quotes, while `true` and 88 appear
    // bare.
    expect(await stored('userName')).toBe('"asha.raman"');
    expect(JSON.parse((await stored('deviceInfo')) ?? 'null')).toEqual(device);
    expect(JSON.parse((await stored('userInfo')) ?? 'null')).toEqual(endpoint);
    // The end point request starts before the save-user event is logged and runs alongside it, so
    // this order depends on how many awaits each path has. An extra await before the first event
    // could swap the two.
    expect(services.analytics.events).toEqual([
      { name: 'logged_save_user', target: 'save user' },
      { name: 'logged_user_update_endpoint', target: 'update endpoint' },
    ]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(store.getState().Support.loading).toBe(false);
  });

  it.each(['facebook', 'apple'] as const)(
    'does not write "login" after a %s sign-in',
    async provider => {
      await registerSignedInAccount(
        services,
        store,
        { ...account, provider },
        {
          deviceToken: Promise.resolve('fcm'),
          onEndpointAnswered: () => undefined,
        },
      );
      // Only the google provider writes `login`; `LoginInfo` is written for the other providers
      // too.
      expect(await stored('login')).toBeNull();
      expect(await stored('LoginInfo')).not.toBeNull();
    },
  );

  // The 404 and 500 answers still carry a usable user id, so these cases fail if the status is
  // ignored. `data: null` covers the opposite: an answer from which no id can be read.
  it.each([
    ['SAVE_USER fails', () => services.rest.fail(SAVE_USER)],
    ['SAVE_USER names no user', () => services.rest.answer(SAVE_USER, { data: null })],
    [
      'SAVE_USER answers 404',
      () => services.rest.answer(SAVE_USER, { data: { user_id: 88 } }, 404),
    ],
    [
      'SAVE_USER answers 500',
      () => services.rest.answer(SAVE_USER, { data: { user_id: 88 } }, 500),
    ],
  ])('when %s the reader stays signed out and the loader ends', async (_, arrange) => {
    arrange();
    const closed = jest.fn();
    await expect(register(closed)).resolves.toBe(false);
    expect(store.getState().Auth).toMatchObject({ isLoggedIn: false, userId: '' });
    expect(await stored('LoginInfo')).toBeNull();
    expect(await stored('login')).toBeNull();
    // User 7 and both old records must survive, because `deviceInfo` is written only after
    // `sendSaveUser` resolves and the remaining writes come after that try block.
    expect(await stored('userId')).toBe('7');
    expect(JSON.parse((await stored('deviceInfo')) ?? 'null')).toEqual(firstDevice);
    expect(JSON.parse((await stored('userInfo')) ?? 'null')).toEqual(firstEndpoint);
    expect(services.rest.bodiesTo(CREATE_ENDPOINT)).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
    expect(store.getState().Support.loading).toBe(false);
  });

  it.each([
    ['fails', () => services.rest.fail(CREATE_ENDPOINT)],
    ['answers 404', () => services.rest.answer(CREATE_ENDPOINT, {}, 404)],
    ['answers 500', () => services.rest.answer(CREATE_ENDPOINT, {}, 500)],
  ])('keeps the sign-in when the end point %s, without closing the screen', async (_, arrange) => {
    arrange();
    const closed = jest.fn();
    // `registerEndpoint` catches its own errors, so a refused end point cannot turn the result to
    // false. The screen callback comes after the post in the same try block and is therefore
    // skipped.
    await expect(register(closed)).resolves.toBe(true);
    expect(store.getState().Auth.isLoggedIn).toBe(true);
    expect(JSON.parse((await stored('userInfo')) ?? 'null')).toEqual(firstEndpoint);
    expect(closed).not.toHaveBeenCalled();
    expect(store.getState().Support.loading).toBe(false);
  });

  it('leaves the user name alone when the profile has none', async () => {
    // With no profile data the name decodes to undefined, and `loadUserName` returns before
    // touching the store or storage.
    services.rest.answer(GET_USER, { data: null });
    await register();
    expect(store.getState().Auth.userName).toBe('');
    expect(await stored('userName')).toBeNull();
  });
});

describe('interests update', () => {
  it('sends the chosen ids for the stored user and keeps the record it sent', async () => {
    // The ids passed in must win over the store's categories: the body has "9,4" although the
    // setup chose 5 and 2.
    await sendInterestsUpdate(services, store, [9, 4]);
    const [record] = services.rest.bodiesTo(UPDATE_ENDPOINT);
    expect(record).toMatchObject({
      userId: 7,
      interest: '9,4',
      deviceToken: 'fcm-0',
      latitude: 0,
      longitude: 0,
      modelVersion: '14',
      oldLanguageCode: '',
    });
    expect(JSON.parse((await stored('userInfo')) ?? 'null')).toEqual(record);
  });

  it.each([
    ['fails', () => services.rest.fail(UPDATE_ENDPOINT)],
    ['answers 404', () => services.rest.answer(UPDATE_ENDPOINT, {}, 404)],
    ['answers 500', () => services.rest.answer(UPDATE_ENDPOINT, {}, 500)],
  ])('leaves userInfo as it was when the request %s', async (_, arrange) => {
    arrange();
    // The call resolves even when the request fails, so the unchanged `userInfo` is what shows
    // that the update was not recorded.
    await sendInterestsUpdate(services, store, [9]);
    expect(JSON.parse((await stored('userInfo')) ?? 'null')).toEqual(firstEndpoint);
  });

  it('sends nothing without a stored user id', async () => {
    // The id check comes before the record is built, so not even a partial request goes out.
    await AsyncStorage.removeItem('userId');
    await sendInterestsUpdate(services, store, [9]);
    expect(services.rest.requests).toEqual([]);
  });
});
