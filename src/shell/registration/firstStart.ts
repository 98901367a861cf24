import { hideLoading, login, updateId } from '../../core/store';
import { deviceStorage } from '../../core/storage';
import type { AuthUser } from '../../platform/auth';
import { buildFirstStartDevice, buildFirstStartEndpoint } from './builders';
import { decodeChosenIds, decodeLoginInfo, decodeStoredDevice, decodeUserId } from './records';
import { sendCreateEndpoint, sendSaveUser } from './senders';
import type { ShellServices } from './services';
import { logFailure, readDeviceFacts, storedText, wait, type RegistrationStore } from './support';

/** The pause between the anonymous sign-in and the device registration. */
export const SAVE_USER_DELAY_MS = 500;

/** Keeps the iOS device token the push kit hands over while a registration runs. */
function deliveredTokenHolder(services: ShellServices) {
  let token: string | undefined;
  const stop =
    services.os.OS === 'ios'
      ? services.pushKit.onRegister(delivered => {
          token = delivered;
        })
      : () => undefined;
  return { token: () => token, stop };
}

async function messagingToken(services: ShellServices): Promise<string> {
  try {
    const token = await services.messaging.getToken();
    await deviceStorage.write('fcmToken', token);
    return token;
  } catch (error) {
    // The user id matters more than the token: register without one.
    logFailure('messaging token', error);
    return '';
  }
}

/**
 * Creates the end point of the first start (`onCreatUsereEndPoint`); `userInfo` is stored
 * only once the server has taken it, so a refused one is made again at the next start.
 */
async function createFirstEndpoint(
  services: ShellServices,
  store: RegistrationStore,
  userId: number,
  chosenIds: readonly number[],
  endsLoader = true,
): Promise<boolean> {
  const endLoader = () => {
    if (endsLoader) store.dispatch(hideLoading());
  };
  try {
    const storedDevice = decodeStoredDevice(await deviceStorage.read('deviceInfo'));
    const record = buildFirstStartEndpoint({
      facts: await readDeviceFacts(services),
      storedDevice,
      chosenIds,
      language: store.getState().Language.language,
      userId,
    });
    await sendCreateEndpoint(services.rest, record);
    endLoader();
    store.dispatch(updateId(userId));
    await deviceStorage.write('userInfo', record);
    return true;
  } catch (error) {
    logFailure('CREATE_ENDPOINT', error);
    endLoader();
    return false;
  }
}

/**
 * At a later start: a registered user whose end point the server refused gets it now, for the
 * interests stored under `Category`. Resolves with whether an end point was made.
 */
export async function resumeFirstEndpoint(
  services: ShellServices,
  store: RegistrationStore,
): Promise<boolean> {
  const userId = decodeUserId(await deviceStorage.read('userId'));
  if (userId === undefined || (await deviceStorage.read('userInfo')) !== null) return false;
  const chosenIds = decodeChosenIds(await deviceStorage.read('Category'));
  return createFirstEndpoint(services, store, userId, chosenIds, false);
}

/** Registers the device for the current user (`SaveUserInfo`). */
async function saveUserInfo(
  services: ShellServices,
  store: RegistrationStore,
  user: AuthUser,
  deviceToken: string,
  deliveredIosToken: string | undefined,
  chosenIds: readonly number[],
): Promise<void> {
  let endpoint: Promise<boolean>;
  try {
    const storedIosToken = storedText(await deviceStorage.read('iosToken'));
    const record = buildFirstStartDevice({
      facts: await readDeviceFacts(services),
      user: { uid: user.uid, isAnonymous: user.isAnonymous === true },
      deviceToken,
      deliveredIosToken,
      storedIosToken,
    });
    await deviceStorage.write('deviceInfo', record);
    const userId = await sendSaveUser(services.rest, record);
    endpoint = createFirstEndpoint(services, store, userId, chosenIds);
    await deviceStorage.write('userId', userId);
    await deviceStorage.write('isSaved', true);
    store.dispatch(updateId(userId));
  } catch (error) {
    logFailure('SAVE_USER', error);
    store.dispatch(hideLoading());
    return;
  }
  await endpoint;
}

/**
 * The first-start registration (`getInfos`), started with the loader up. It signs in an
 * anonymous user and registers the device and its end point, unless a user id is stored.
 * Resolves when every step it started has ended; the loader is down by then, whatever failed.
 */
export async function runFirstStartRegistration(
  services: ShellServices,
  store: RegistrationStore,
  chosenIds: readonly number[],
): Promise<void> {
  try {
    await register(services, store, chosenIds);
  } catch (error) {
    logFailure('registration', error);
    store.dispatch(hideLoading());
  }
}

async function register(
  services: ShellServices,
  store: RegistrationStore,
  chosenIds: readonly number[],
): Promise<void> {
  const deviceToken = await messagingToken(services);
  const loginInfo = decodeLoginInfo(await deviceStorage.read('LoginInfo'));
  const uid = storedText(await deviceStorage.read('uid'));
  if (loginInfo) store.dispatch(login(loginInfo.name, loginInfo.email, loginInfo.photo));

  // A stored uid alone is no registration: its SAVE_USER may have failed.
  const userId = decodeUserId(await deviceStorage.read('userId'));
  if (uid && userId !== undefined) {
    // An end point the server refused is made now.
    if ((await deviceStorage.read('userInfo')) === null) {
      await createFirstEndpoint(services, store, userId, chosenIds);
    } else {
      store.dispatch(hideLoading());
    }
    return;
  }

  const delivered = deliveredTokenHolder(services);
  try {
    await services.auth.authStateReady();
    let user = uid ? services.auth.currentUser() : null;
    if (!user) {
      try {
        user = await services.auth.signInAnonymously();
      } catch (error) {
        logFailure('anonymous sign-in', error);
        store.dispatch(hideLoading());
        return;
      }
      await deviceStorage.write('uid', user.uid);
      await wait(SAVE_USER_DELAY_MS);
    }
    await saveUserInfo(services, store, user, deviceToken, delivered.token(), chosenIds);
  } finally {
    delivered.stop();
  }
}
