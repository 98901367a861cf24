/*
 * Drives the Settings screen with fake platform services and a real app store, and checks what a
 * reader's taps leave behind. The setup before each test registers reader 1001 with the digest
 * off; a test then adjusts storage, server answers or the sign-in and draws the screen. Results
 * are read from the store, the stored keys, the recorded requests and the `opened` list. What the
 * screen reads at its first show has to be in place before `draw`.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { createAppStore, login, showError, type AppStore } from '../../core/store';
import type { AppScreenProps, ScreenProps } from '../../navigation';
import { renderShellScreen, standInParams } from '../../../test/renderShellScreen';
import { createFakeShellServices, type FakeShellServices } from '../../../test/fakes/shellServices';
import { Settings } from './Settings';
import { SettingsServicesContext, type SettingsServices } from './services';

const { ADD_OPTIN, UPDATE_ENDPOINT } = HTTP_REST_URLS;
/**
 * Ends in the reader id that the setup stores under 'userId'; the two must agree, or the fake
 * answer would not match the request.
 */
const OPTIN_STATUS = `${HTTP_REST_URLS.GET_OPTIN_STATUS}1001`;

let services: FakeShellServices;
let store: AppStore;
/**
 * Addresses handed to the openers, with a prefix that tells the in-app browser from an outside
 * link.
 */
let opened: string[];

/**
 * A function, not a constant, because `services` is replaced before each test and must be read at
 * render time.
 */
const settingsServices = (): SettingsServices => ({
  rest: services.rest,
  inAppBrowser: { open: async address => void opened.push(`in-app ${address}`) },
  links: { open: async address => void opened.push(`link ${address}`) },
  systemSettings: { open: async () => void opened.push('system settings') },
  // The platform name goes into the address, so a test can see which store was asked for.
  storePage: os => `https://store.example/${os}`,
  legalPage: 'https://lumora.example/legal',
});

/**
 * The shell is given a screen component, so the provider has to sit inside that component.
 */
function SettingsWithFakes(props: AppScreenProps<'Settings'>) {
  return (
    <SettingsServicesContext.Provider value={settingsServices()}>
      <Settings {...props} />
    </SettingsServicesContext.Provider>
  );
}

async function draw(screenProps: ScreenProps = {}) {
  renderShellScreen({
    screens: { Settings: SettingsWithFakes as never },
    standIns: ['Profile', 'Category', 'BlockUsers', 'Contact', 'LoginModal'],
    services,
    store,
    screenProps,
  });
  // Lets the promises started by the first render settle, so that checks run on the loaded screen.
  await act(async () => {});
}

/**
 * Reads the store at the time of the call, so a check sees the notice as it is then.
 */
const notice = () => store.getState().Support.error;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The id is stored as bare text, while the category list below is JSON.
  await AsyncStorage.setItem('userId', '1001');
  await AsyncStorage.setItem('Category', '[3]');
  services = createFakeShellServices();
  // The defaults: digest off, and a switch that succeeds. A test that needs something else answers
  // the same address again.
  services.rest.answer(OPTIN_STATUS, false).answer(ADD_OPTIN, { status: 'success' });
  store = createAppStore();
  opened = [];
});

describe('Settings', () => {
  it('reads its state when it first shows', async () => {
    services.deviceInfo.version = '2.4.0';
    await draw();
    expect(screen.getByTestId('settings-version')).toHaveTextContent('V: 2.4.0');
    expect(services.analytics.screens).toEqual(['Settings']);
    expect(store.getState().Auth.userId).toBe('1001');
    expect(store.getState().Feed.categorySelect).toEqual([3]);
    // The page name is stored as JSON, so the quotes are part of the stored text.
    expect(await AsyncStorage.getItem('Page')).toBe('"settings"');
  });

  // Covers both sign-in states with both flags. The expected label depends on the flag alone; the
  // first column merely names the case.
  it.each([
    [
      'signed out',
      false,
      false,
      'Receive read later stories to your email as digest?',
      'Subscribe',
    ],
    ['signed out', false, true, 'Unsubscribe', 'Unsubscribe'],
    // A signed-in reader with an e-mail still reads what the server says.
    ['signed in', true, false, 'Receive read later stories to your email as digest?', 'Subscribe'],
    ['signed in', true, true, 'Unsubscribe', 'Unsubscribe'],
  ])(
    'labels the digest of a %s reader by the server flag (flag %s/%s)',
    async (_, signedIn, flag, text, button) => {
      if (signedIn) store.dispatch(login('Asha', 'asha@example.com', ''));
      services.rest.answer(OPTIN_STATUS, flag);
      await draw();
      // The block's text is compared as one run, question and button together: with the flag on it
      // contains 'UnsubscribeUnsubscribe'.
      expect(await screen.findByTestId('settings-digest')).toHaveTextContent(`${text}${button}`, {
        exact: false,
      });
      expect(screen.getByTestId('settings-digest-button')).toHaveTextContent(button);
    },
  );

  // Columns: the server's flag, the value sent, the notice and the stored 'optin'. Turning the
  // digest off shows no message and removes the key.
  it.each([
    [false, true, 'Settings Updated', JSON.stringify('true')],
    [true, false, '', null],
  ])(
    'turns the digest the other way from the server flag %s',
    async (flag, sent, message, kept) => {
      store.dispatch(login('Asha', 'asha@example.com', ''));
      services.rest.answer(OPTIN_STATUS, flag);
      // Stored beforehand, so that null in the second case proves a removal and not just a key
      // that was never written.
      await AsyncStorage.setItem('optin', JSON.stringify('true'));
      await draw();
      // Empties the notice first, so the message checked below comes from the switch.
      store.dispatch(showError('', undefined));
      fireEvent.press(await screen.findByTestId('settings-digest-button'));
      await act(async () => {});

      // The value sent is the opposite of the flag: false on the server sends true.
      expect(services.rest.bodiesTo(ADD_OPTIN)).toEqual([{ mobile_user_id: '1001', opt_in: sent }]);
      expect(store.getState().Card.optinStatus).toBe(sent);
      expect(notice().message).toBe(message);
      expect(await AsyncStorage.getItem('optin')).toBe(kept);
      // The status is read again after the switch.
      expect(services.rest.requests.filter(request => request.url === OPTIN_STATUS)).toHaveLength(
        2,
      );
    },
  );

  it('changes nothing when the server refuses the digest switch', async () => {
    store.dispatch(login('Asha', 'asha@example.com', ''));
    // Replaces the default success with a 500. The flag is still off, so a switch that went
    // through would have shown as true below.
    services.rest.answer(ADD_OPTIN, { message: 'down' }, 500);
    await draw();
    fireEvent.press(await screen.findByTestId('settings-digest-button'));
    await act(async () => {});
    expect(store.getState().Card.optinStatus).toBe(false);
    expect(await AsyncStorage.getItem('optin')).toBeNull();
    // The loading sign must end after a refusal as well.
    expect(store.getState().Support.loading).toBe(false);
  });

  it('asks for no opt-in state without a registered reader', async () => {
    // Undoes the id from the setup. Without it no request of any kind goes out and the digest
    // block is not drawn.
    await AsyncStorage.removeItem('userId');
    await draw();
    expect(services.rest.requests).toEqual([]);
    expect(screen.queryByTestId('settings-digest')).toBeNull();
  });

  it('opens the e-mail dialog for a signed-out reader without an address', async () => {
    // Stores the address as JSON, which is what the second drawing further down finds.
    const onVerify = jest.fn(async () => {
      await AsyncStorage.setItem('emailVerified', JSON.stringify('asha@example.com'));
    });
    await draw({ onVerify });
    fireEvent.press(await screen.findByTestId('settings-digest-button'));
    // The spaces around the address are deliberate: onVerify must receive it trimmed.
    fireEvent.changeText(screen.getByTestId('settings-email-field'), ' asha@example.com ');
    fireEvent.press(screen.getByTestId('settings-email-done'));
    await act(async () => {});
    expect(onVerify).toHaveBeenCalledWith('asha@example.com');

    // The address is stored but not verified: the next tap asks to verify.
    const checkEmailVerified = jest.fn();
    // Drawn afresh so that the screen reads storage again; the store and the services stay the
    // same.
    screen.unmount();
    await draw({ checkEmailVerified });
    fireEvent.press(await screen.findByTestId('settings-digest-button'));
    expect(checkEmailVerified).toHaveBeenCalled();
    expect(notice()).toMatchObject({
      title: 'error',
      message: 'Please verify your email address by click the activation link on your email',
    });
  });

  it('stores each choice in its form and says "Settings Updated" once', async () => {
    const onChangeMode = jest.fn();
    await draw({ onChangeMode });
    const notices: string[] = [];
    // The listener runs on every dispatch, so a visible notice is noted only when its text differs
    // from the last one noted. Other store changes do not count it again.
    const stop = store.subscribe(() => {
      const { visible, message } = notice();
      if (visible && notices[notices.length - 1] !== message) notices.push(message);
    });

    fireEvent.press(screen.getByTestId('settings-scroll-card'));
    await act(async () => {});
    expect(await AsyncStorage.getItem('PageType')).toBe('"card"');
    expect(store.getState().Card.pageType).toBe('card');

    // Clears the notice of the scroll choice, and the list with it, so that the next check covers
    // the dark switch alone.
    store.dispatch(showError('', undefined));
    notices.length = 0;
    fireEvent(screen.getByTestId('settings-dark'), 'valueChange', true);
    expect(onChangeMode).toHaveBeenCalledWith('Dark');
    expect(notices).toEqual(['Settings Updated']);
    expect(services.analytics.events).toContainEqual({ name: 'color_mode', target: 'true' });

    fireEvent.press(screen.getByTestId('settings-name-no'));
    await act(async () => {});
    // A JSON boolean, unlike the quoted string kept for the scroll mode.
    expect(await AsyncStorage.getItem('showPrivacy')).toBe('false');
    expect(store.getState().Subscribe.showName).toBe(false);

    fireEvent.press(screen.getByTestId('settings-view-Card'));
    expect(store.getState().Theme.type).toBe('Card');
    expect(services.analytics.events).toContainEqual({ name: 'view_type', target: 'Card' });
    // Ends the store subscription made at the start of the test.
    stop();
  });

  it('labels the title view "Title" and the card scroll mode "Card"', async () => {
    await draw();
    // The `$` pins the end of the text, so anything drawn before the label is allowed. The view
    // stored as 'Card' is the one labelled "Title".
    expect(screen.getByTestId('settings-view-Card')).toHaveTextContent(/Title$/);
    expect(screen.getByTestId('settings-scroll-card')).toHaveTextContent(/Card$/);
    expect(screen.getByTestId('settings-scroll-feed')).toHaveTextContent(/Feed$/);
  });

  it('opens the help links and the other screens', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('settings-terms'));
    fireEvent.press(screen.getByTestId('settings-rate'));
    await act(async () => {});
    // The order follows the taps: the terms open inside the app, the store page as an outside
    // link.
    expect(opened).toEqual([
      'in-app https://lumora.example/legal',
      'link https://store.example/android',
    ]);
    expect(screen.getByTestId('settings-rate')).toHaveTextContent('Rate us in Play Store');

    fireEvent.press(screen.getByTestId('settings-contact'));
    await waitFor(() => expect(standInParams.get('Contact')).toEqual({ type: 'contact' }));
  });

  it('leaves the keys and the store as they were when the logout is cancelled', async () => {
    store.dispatch(login('Asha', 'asha@example.com', ''));
    // Compared as exact text further down, so even rewriting the same record in another form would
    // fail the test.
    await AsyncStorage.setItem('LoginInfo', '{"name":"Asha"}');
    await draw();
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(store.getState().Support.confirm).toMatchObject({
      visible: true,
      message: 'Are you sure you want to Logout?',
    });
    // Calls the cancel callback kept in the store instead of pressing a dialog button; `act`
    // applies the renders it causes.
    act(() => store.getState().Support.confirm.onCancel());
    await act(async () => {});
    expect(await AsyncStorage.getItem('LoginInfo')).toBe('{"name":"Asha"}');
    expect(store.getState().Auth.isLoggedIn).toBe(true);
  });

  // Leaving with 'granted' sends nothing, while 'refused' sends one endpoint update.
  it.each([
    ['unchanged', 'granted', []],
    ['changed', 'refused', [UPDATE_ENDPOINT]],
  ] as const)('on leaving with the permission %s, sends %j', async (_, later, sent) => {
    services.rest.answer(UPDATE_ENDPOINT, {});
    await draw();
    // Drops the requests made while drawing, so the list holds just those sent on leaving.
    services.rest.requests.length = 0;
    // Changed after the screen has read its first state, so the difference appears while it is
    // open.
    services.messaging.permission = later;
    fireEvent.press(screen.getByTestId('settings-back'));
    await act(async () => {});
    expect(services.rest.requests.map(request => request.url)).toEqual(sent);
    // The reader reaches the profile in both cases, whether or not an update was sent.
    expect(screen.getByTestId('stand-in-Profile')).toBeTruthy();
  });
});
