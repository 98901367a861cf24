/*
 * Drives the sign-in screen through fake shell services and checks the results in the store,
 * AsyncStorage and the recorded service calls. The screen is drawn either as a route over another
 * one or inline in a parent that swaps it out once the reader is signed in. Tests adjust the
 * shared `services` object first, then draw, press a provider button and wait for the store to
 * settle. Between them they cover success, cancellation, refusal and a failed registration.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { useAppSelector } from '../../core/store';
import { AppText } from '../../core/widgets';
import { createFakeShellServices, type FakeShellServices } from '../../../test/fakes/shellServices';
import { renderShellScreen } from '../../../test/renderShellScreen';
import { appleSignInAvailable } from './appleSignInAvailable';
import { LoginModal } from './LoginModal';

const { SAVE_USER, CREATE_ENDPOINT, GET_USER } = HTTP_REST_URLS;

/**
 * Rebuilt before each test, so outcomes and recorded calls do not leak from one to the next; a
 * test changes it before drawing.
 */
let services: FakeShellServices;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The chosen interests have to be stored before the screen mounts, because it reads them on
  // mount; the Google test expects them back as `2,5` in the end point request.
  await AsyncStorage.setItem('Category', '[2,5]');
  services = createFakeShellServices();
  // Default answers for a sign-in that succeeds: the user id 88 comes from SAVE_USER and the user
  // name from GET_USER, so a test can wait on either to know how far the flow has come.
  services.rest
    .answer(SAVE_USER, { data: { user_id: 88 } })
    .answer(CREATE_ENDPOINT, {})
    .answer(GET_USER, { data: { user_name: 'asha.raman' } });
  services.auth.account = {
    uid: 'google-104',
    displayName: 'Asha Raman',
    email: 'asha@example.com',
    photoURL: 'https://img.example/asha.png',
  };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The sign-in screen opened over another one, as a route. */
function drawRoute() {
  return renderShellScreen({
    screens: { LoginModal },
    standIns: ['Below'],
    openRoutes: ['Below', 'LoginModal'],
    services,
  });
}

/** A screen that draws the sign-in in place of its content while nobody is signed in. */
function Profile() {
  // The switch happens as soon as `isLoggedIn` turns true, which unmounts the sign-in while its
  // flow may still have requests to make.
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  return isLoggedIn ? <AppText>Own content</AppText> : <LoginModal page="profile" />;
}

describe('which buttons show', () => {
  // 13.0 is the lowest version that passes. 9.3 would sort after 13.0 if compared as text, and
  // Android's 34 is above 13 as a number, so both the numeric comparison and the platform test are
  // needed.
  it.each([
    ['ios', '13.0', true],
    ['ios', '14.2', true],
    ['ios', '17.4', true],
    ['ios', '12.5', false],
    ['ios', '9.3', false],
    ['android', 34, false],
    ['web', '', false],
  ])('Apple on %s %p: %p', (OS, Version, shown) => {
    expect(appleSignInAvailable({ OS, Version })).toBe(shown);
  });

  it('draws Google and Facebook everywhere and Apple on a recent iPhone', async () => {
    drawRoute();
    expect(await screen.findByTestId('login-google')).toBeOnTheScreen();
    expect(screen.getByText('Login with Facebook')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-apple')).toBeNull();
    expect(screen.getByTestId('login-back')).toBeOnTheScreen();
    expect(services.signIn.google.options).toEqual({
      androidClientId: 'demo-android-client-id',
      iosClientId: 'demo-ios-client-id',
      webClientId: 'demo-web-client-id',
      behavior: 'web',
    });
    // The first screen has to go before the second is drawn, or the queries would run against a
    // leftover tree; the platform is changed in between because it is read while drawing.
    screen.unmount();

    services.os = { OS: 'ios', Version: '13.0' };
    drawRoute();
    expect(await screen.findByText('Sign in with Apple')).toBeOnTheScreen();
  });
});

describe('Google', () => {
  it('signs the reader in, registers the account and closes', async () => {
    const { store } = drawRoute();
    fireEvent.press(await screen.findByTestId('login-google'));
    // Two separate waits: the route closing and the user name arriving are different steps of the
    // flow, and the checks below need both done.
    await screen.findByTestId('stand-in-Below');
    await waitFor(() => expect(store.getState().Auth.userName).toBe('asha.raman'));

    expect(services.auth.credentials).toEqual([
      { provider: 'google', idToken: 'google-id-token', accessToken: 'google-access-token' },
    ]);
    expect(store.getState().Auth).toMatchObject({
      isLoggedIn: true,
      name: 'Asha Raman',
      email: 'asha@example.com',
      photo: 'https://img.example/asha.png',
      userId: 88,
    });
    // Stored values are JSON text, so the record is parsed before comparing, while the flag and
    // the id below are compared as the plain texts `true` and `88`.
    expect(JSON.parse((await AsyncStorage.getItem('LoginInfo')) ?? 'null')).toEqual({
      email: 'asha@example.com',
      name: 'Asha Raman',
      photo: 'https://img.example/asha.png',
    });
    expect(await AsyncStorage.getItem('login')).toBe('true');
    expect(await AsyncStorage.getItem('userId')).toBe('88');
    expect(services.rest.bodiesTo(CREATE_ENDPOINT)[0]).toMatchObject({ interest: '2,5' });
    // The order matters here: the sign-in is logged first, then the saved user, then the updated
    // end point.
    expect(services.analytics.events.map(event => event.name)).toEqual([
      'google_login',
      'logged_save_user',
      'logged_user_update_endpoint',
    ]);
    expect(store.getState().Support.loading).toBe(false);
  });

  // The 404 and 500 answers still carry a usable `user_id`, so it is the status that has to make
  // the sign-in fail, not a missing id.
  it.each([
    ['fails', () => services.rest.fail(SAVE_USER)],
    ['answers 404', () => services.rest.answer(SAVE_USER, { data: { user_id: 88 } }, 404)],
    ['answers 500', () => services.rest.answer(SAVE_USER, { data: { user_id: 88 } }, 500)],
  ])(
    'when SAVE_USER %s, the anonymous session and registration stay as they were',
    async (_, arrange) => {
      // The reader starts with an anonymous session, and the object is kept so that its return can
      // be checked by identity.
      const anonymous = services.auth.signIn('anon-1', 'token-anon-1', { isAnonymous: true });
      // These are the raw stored texts; `uid` has quotes inside because it is kept as JSON. They
      // are compared character for character at the end, so even rewriting one in another form
      // would fail the test.
      const registration = {
        uid: '"anon-1"',
        userId: '7',
        deviceInfo: '{"firebase_uuid":"anon-1","isAnonymous":true}',
        userInfo: '{"userId":7}',
      };
      for (const [key, value] of Object.entries(registration)) {
        await AsyncStorage.setItem(key, value);
      }
      arrange();
      const { store } = drawRoute();
      fireEvent.press(await screen.findByTestId('login-google'));
      await waitFor(() => expect(store.getState().Support.error.visible).toBe(true));

      expect(store.getState().Support.error).toMatchObject({
        message: 'Login failed! Please try again',
        title: 'error',
      });
      expect(store.getState().Auth.isLoggedIn).toBe(false);
      // By the time SAVE_USER fails the provider account has already replaced the anonymous one,
      // so the flow has to put the earlier user back; the two recorded calls show that order. The
      // provider's own session is ended too.
      expect(services.auth.currentUser()).toBe(anonymous);
      expect(services.auth.calls).toEqual([
        'signInWithCredential:google',
        'updateCurrentUser:anon-1',
      ]);
      expect(services.signIn.google.calls).toContain('signOut');
      for (const [key, value] of Object.entries(registration)) {
        expect(await AsyncStorage.getItem(key)).toBe(value);
      }
      // Neither login record may remain, or storage would describe a signed-in reader while the
      // store says otherwise.
      expect(await AsyncStorage.getItem('LoginInfo')).toBeNull();
      expect(await AsyncStorage.getItem('login')).toBeNull();
      expect(store.getState().Support.loading).toBe(false);
      expect(screen.getByTestId('login-modal')).toBeOnTheScreen();
    },
  );

  // Both cases stop before a credential exists, so the authentication service is not called at all
  // and there is no session to restore.
  it.each([
    ['Play services are missing', () => (services.signIn.google.playServices = false)],
    ['the reader cancels', () => (services.signIn.google.outcome = { kind: 'cancel' })],
  ])('ends the loader without a notice when %s', async (_, arrange) => {
    arrange();
    const { store } = drawRoute();
    fireEvent.press(await screen.findByTestId('login-google'));
    await waitFor(() => expect(store.getState().Support.loading).toBe(false));
    expect(store.getState().Support.error.visible).toBe(false);
    expect(services.auth.calls).toEqual([]);
  });

  // The refusal comes before any REST request, so there is no registration to undo, and the
  // service's own message is shown in place of the general one.
  it('shows the authentication service message when the credential is refused', async () => {
    services.auth.signInError = new Error('The credential has expired.');
    const { store } = drawRoute();
    fireEvent.press(await screen.findByTestId('login-google'));
    await waitFor(() => expect(store.getState().Support.error.visible).toBe(true));
    expect(store.getState().Support.error.message).toBe('The credential has expired.');
    expect(store.getState().Support.loading).toBe(false);
    expect(services.rest.requests).toEqual([]);
  });
});

describe('Facebook', () => {
  // The fake takes `attempts` in order, one for each `logIn`: the first fails natively, the second
  // succeeds on the web.
  it('retries a failed native login once on the web, then signs in', async () => {
    services.signIn.facebook.attempts = [
      { kind: 'fail', error: new Error('native login unavailable') },
      { kind: 'ok', value: null },
    ];
    const { store } = drawRoute();
    fireEvent.press(await screen.findByTestId('login-facebook'));
    await waitFor(() => expect(store.getState().Auth.userId).toBe(88));
    // Only the first four calls are compared, since the flow may go on to use Facebook after the
    // second login.
    expect(services.signIn.facebook.calls.slice(0, 4)).toEqual([
      'setLoginBehavior:NATIVE_ONLY',
      'logIn:public_profile,email',
      'setLoginBehavior:WEB_ONLY',
      'logIn:public_profile,email',
    ]);
    expect(services.auth.credentials).toEqual([
      { provider: 'facebook', accessToken: 'facebook-access-token' },
    ]);
    expect(store.getState().Auth).toMatchObject({ isLoggedIn: true, name: 'Asha Raman' });
  });

  // The two errors have different texts, so the check tells which one reaches the reader: the web
  // attempt's, not the native one's.
  it('shows the message of the second failure', async () => {
    services.signIn.facebook.attempts = [
      { kind: 'fail', error: new Error('native login unavailable') },
      { kind: 'fail', error: new Error('Login Failed') },
    ];
    const { store } = drawRoute();
    fireEvent.press(await screen.findByTestId('login-facebook'));
    await waitFor(() => expect(store.getState().Support.error.message).toBe('Login Failed'));
    expect(store.getState().Support.loading).toBe(false);
  });

  it('shows neither loader nor notice when the reader cancels', async () => {
    services.signIn.facebook.attempts = [{ kind: 'cancel' }];
    const { store } = drawRoute();
    // Each store change is recorded, because a look at the final state alone would miss a loader
    // that appeared and went away again.
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().Support.loading));
    fireEvent.press(await screen.findByTestId('login-facebook'));
    // Two calls are one behaviour setting and one login; a retry on the web would have made it
    // four, so a cancel does not count as a failure.
    await waitFor(() => expect(services.signIn.facebook.calls).toHaveLength(2));
    expect(loading).not.toContain(true);
    expect(store.getState().Support.error.visible).toBe(false);
    expect(services.auth.calls).toEqual([]);
  });
});

// The account itself has neither name nor email here, so both expected values have to come from
// Apple's reply. A null photo reaches the store as an empty string.
describe('Apple', () => {
  it.each([
    ['without a photo', null],
    ['with a photo', 'https://img.example/p.png'],
  ])('names an account without a display name by the given name, %s', async (_, photoURL) => {
    services.os = { OS: 'ios', Version: '17.4' };
    services.auth.account = { uid: 'apple-1', displayName: null, email: null, photoURL };
    const { store } = drawRoute();
    fireEvent.press(await screen.findByTestId('login-apple'));
    await waitFor(() => expect(store.getState().Auth.userId).toBe(88));
    expect(services.signIn.apple.requests).toEqual([
      { operation: 'login', scopes: ['email', 'fullName'] },
    ]);
    expect(services.auth.credentials).toEqual([
      { provider: 'apple', identityToken: 'apple-identity-token', nonce: 'apple-nonce' },
    ]);
    expect(store.getState().Auth).toMatchObject({
      name: 'Priya',
      email: 'priya@privaterelay.example.com',
      photo: photoURL ?? '',
    });
    // Unlike the Google sign-in, this one leaves the `login` key unset.
    expect(await AsyncStorage.getItem('login')).toBeNull();
  });

  // Without the identity token no credential can be built, so the flow ends quietly before the
  // authentication service is called.
  it('stops without a notice when the reply has no identity token', async () => {
    services.os = { OS: 'ios', Version: '17.4' };
    services.signIn.apple.outcome = {
      kind: 'ok',
      value: { identityToken: null, nonce: 'n', email: null, fullName: null },
    };
    const { store } = drawRoute();
    fireEvent.press(await screen.findByTestId('login-apple'));
    await waitFor(() => expect(store.getState().Support.loading).toBe(false));
    expect(store.getState().Support.error.visible).toBe(false);
    expect(services.auth.calls).toEqual([]);
  });
});

describe('inline', () => {
  // The parent replaces the sign-in midway, so the later user name and the end point event show
  // that the flow runs to its end after the component is gone. The parent's content is checked
  // again at the end, since a stray step back would take it away.
  it('has no back control, and after a sign-in the parent shows its content in place', async () => {
    const { store } = renderShellScreen({ screens: { Profile }, services });
    await screen.findByTestId('login-google');
    expect(screen.queryByTestId('login-back')).toBeNull();
    fireEvent.press(screen.getByTestId('login-google'));
    expect(await screen.findByText('Own content')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().Auth.userName).toBe('asha.raman'));
    expect(screen.getByText('Own content')).toBeOnTheScreen();
    expect(services.analytics.events.map(event => event.name)).toContain(
      'logged_user_update_endpoint',
    );
  });
});
