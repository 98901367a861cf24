import { hideLoading, login, showLoading, updateId, updateUserName } from '../../core/store';
import { deviceStorage } from '../../core/storage';
import { buildSignInDevice, buildSignInEndpoint } from './builders';
import { decodeStoredDevice, decodeStoredEndpoint, type LoginInfo } from './records';
import { fetchUserName, sendCreateEndpoint, sendSaveUser } from './senders';
import type { ShellServices } from './services';
import { logFailure, readDeviceFacts, storedText, type RegistrationStore } from './support';

export type SignInProvider = 'google' | 'facebook' | 'apple';

/** An account that a provider sign-in and the authentication service have both accepted. */
export interface SignedInAccount extends LoginInfo {
  readonly provider: SignInProvider;
}

export interface SignInRegistrationHooks {
  /** The messaging token fetched when the sign-in screen opened. */
  readonly deviceToken: Promise<string>;
  /** Called when the end point's answer arrives: a sign-in screen shown as a route closes. */
  readonly onEndpointAnswered: () => void;
}

/** The user name fetch after a sign-in (`getUserInfo`); failures go to the console only. */
async function loadUserName(
  services: ShellServices,
  store: RegistrationStore,
  userId: number,
): Promise<void> {
  try {
    const name = await fetchUserName(services.rest, userId);
    if (name === undefined) return;
    store.dispatch(updateUserName(name));
    await deviceStorage.write('userName', name);
  } catch (error) {
    logFailure('GET_USER', error);
  }
}

/** Registers the end point for the signed-in account (`gotoUpdateEndpoint`). */
async function registerEndpoint(
  services: ShellServices,
  store: RegistrationStore,
  account: SignedInAccount,
  userId: number,
  hooks: SignInRegistrationHooks,
): Promise<void> {
  store.dispatch(showLoading());
  try {
    const storedEndpoint = decodeStoredEndpoint(await deviceStorage.read('userInfo'));
    const storedIosToken = storedText(await deviceStorage.read('iosToken'));
    const storedDevice = decodeStoredDevice(await deviceStorage.read('deviceInfo'));
    const { Feed, Language } = store.getState();
    const record = buildSignInEndpoint({
      facts: await readDeviceFacts(services),
      storedEndpoint,
      storedDevice,
      storedIosToken,
      deviceToken: await hooks.deviceToken,
      email: account.email,
      chosenIds: Feed.categorySelect,
      language: Language,
      userId,
    });
    await sendCreateEndpoint(services.rest, record);
    // Kept only once the server has it, so a refused end point is not taken for made.
    await deviceStorage.write('userInfo', record);
    store.dispatch(hideLoading());
    await services.analytics.logEvent('logged_user_update_endpoint', {
      target: 'update endpoint',
    });
    hooks.onEndpointAnswered();
  } catch (error) {
    logFailure('CREATE_ENDPOINT after sign-in', error);
    store.dispatch(hideLoading());
  }
}

/**
 * Registers the device and the end point for a signed-in account (`gotoSaveUser`). The
 * signed-in state (`login`, `LoginInfo`, `deviceInfo`, `userId`) is committed only once
 * `SAVE_USER` has named the user; resolves with whether it did. The loader is down on every path.
 */
export async function registerSignedInAccount(
  services: ShellServices,
  store: RegistrationStore,
  account: SignedInAccount,
  hooks: SignInRegistrationHooks,
): Promise<boolean> {
  let userId: number;
  try {
    const storedDevice = decodeStoredDevice(await deviceStorage.read('deviceInfo'));
    const storedIosToken = storedText(await deviceStorage.read('iosToken'));
    const user = services.auth.currentUser();
    const record = buildSignInDevice({
      facts: await readDeviceFacts(services),
      user: { uid: user?.uid ?? '', isAnonymous: user?.isAnonymous === true },
      account,
      deviceToken: await hooks.deviceToken,
      storedDevice,
      storedIosToken,
    });
    userId = await sendSaveUser(services.rest, record);
    // The anonymous registration stays whole until the server has taken the account.
    await deviceStorage.write('deviceInfo', record);
  } catch (error) {
    logFailure('SAVE_USER after sign-in', error);
    store.dispatch(hideLoading());
    return false;
  }

  const info: LoginInfo = { email: account.email, name: account.name, photo: account.photo };
  store.dispatch(login(info.name, info.email, info.photo));
  void deviceStorage.write('LoginInfo', info);
  if (account.provider === 'google') void deviceStorage.write('login', true);
  store.dispatch(updateId(userId));
  const endpoint = registerEndpoint(services, store, account, userId, hooks);
  const userName = loadUserName(services, store, userId);
  await deviceStorage.write('isSaved', true);
  await deviceStorage.write('userId', userId);
  await services.analytics.logEvent('logged_save_user', { target: 'save user' });
  store.dispatch(hideLoading());
  await Promise.all([endpoint, userName]);
  return true;
}
