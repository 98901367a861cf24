import { updateId } from '../../core/store';
import { deviceStorage } from '../../core/storage';
import type { AuthUser } from '../../platform/auth';
import { buildFirstStartDevice, buildReregistrationEndpoint } from './builders';
import { decodeChosenIds, decodeUserId } from './records';
import { SAVE_USER_DELAY_MS } from './firstStart';
import { sendCreateEndpoint, sendSaveUser, sendUpdateEndpoint } from './senders';
import type { ShellServices } from './services';
import { logFailure, readDeviceFacts, storedText, wait, type RegistrationStore } from './support';

/** The storage keys a logout forgets, removed one after the other in this order. */
export const LOGOUT_KEYS = [
  'LoginInfo',
  'uid',
  'userId',
  'isSaved',
  'emailVerified',
  'emailStatus',
  'optin',
] as const;

/** Called with the new user id once the device is registered again and its end point made. */
export type Registered = (userId: number) => void;

async function createEndpoint(
  services: ShellServices,
  store: RegistrationStore,
  userId: number,
): Promise<boolean> {
  try {
    const record = buildReregistrationEndpoint({
      facts: await readDeviceFacts(services),
      storedToken: storedText(await deviceStorage.read('fcmToken')),
      storedIosToken: storedText(await deviceStorage.read('iosToken')),
      chosenIds: store.getState().Feed.categorySelect,
      language: store.getState().Language.language,
      userId,
    });
    await sendCreateEndpoint(services.rest, record);
    await deviceStorage.write('userInfo', record);
    return true;
  } catch (error) {
    // `userId` is stored already; the old end point stays under `userInfo`.
    logFailure('CREATE_ENDPOINT after logout', error);
    return false;
  }
}

/**
 * Registers the device for the authentication service's current user as a new reader
 * (`SAVE_USER`, then `CREATE_ENDPOINT`). Resolves with the new user id, or undefined when
 * there is no current user or the server did not name one.
 */
export async function registerDeviceAgain(
  services: ShellServices,
  store: RegistrationStore,
  onRegistered?: Registered,
): Promise<number | undefined> {
  const user = services.auth.currentUser();
  if (!user) return undefined;
  let userId: number;
  try {
    const record = buildFirstStartDevice({
      facts: await readDeviceFacts(services),
      user: { uid: user.uid, isAnonymous: user.isAnonymous === true },
      deviceToken: storedText(await deviceStorage.read('fcmToken')) ?? '',
      storedIosToken: storedText(await deviceStorage.read('iosToken')),
    });
    await deviceStorage.write('deviceInfo', record);
    userId = await sendSaveUser(services.rest, record);
  } catch (error) {
    logFailure('SAVE_USER after logout', error);
    return undefined;
  }
  await deviceStorage.write('isSaved', true);
  await deviceStorage.write('userId', userId);
  store.dispatch(updateId(userId));
  await createEndpoint(services, store, userId);
  onRegistered?.(userId);
  return userId;
}

let pending: Promise<number | undefined> | null = null;

/**
 * Signs in a new anonymous user and registers the device for it, 500 ms after its id is
 * stored. One run at a time: a second call while one is under way joins it.
 */
export function signInAnonymouslyAndRegister(
  services: ShellServices,
  store: RegistrationStore,
  onRegistered?: Registered,
): Promise<number | undefined> {
  pending ??= (async () => {
    let user: AuthUser;
    try {
      user = await services.auth.signInAnonymously();
    } catch (error) {
      // Tried again at the next start or when the connection returns.
      logFailure('anonymous sign-in after logout', error);
      return undefined;
    }
    await deviceStorage.write('uid', user.uid);
    await wait(SAVE_USER_DELAY_MS);
    return registerDeviceAgain(services, store, onRegistered);
  })().finally(() => {
    pending = null;
  });
  return pending;
}

/**
 * After a start or a returning connection: a device left without a reader (its anonymous
 * sign-in after a logout failed) is registered now. Resolves with whether it ran.
 */
export async function registerIfUnregistered(
  services: ShellServices,
  store: RegistrationStore,
): Promise<boolean> {
  if (decodeUserId(await deviceStorage.read('userId')) !== undefined) return false;
  if ((await deviceStorage.read('deviceInfo')) === null) return false;
  await signInAnonymouslyAndRegister(services, store);
  return true;
}

/**
 * Tells the server the current reader's push end point again after the push permission
 * changed (`UPDATE_ENDPOINT`). The reader's id and profile stay as they are.
 */
export async function updateEndpointAfterPermissionChange(
  services: ShellServices,
  store: RegistrationStore,
): Promise<boolean> {
  const userId = decodeUserId(await deviceStorage.read('userId'));
  if (userId === undefined) return false;
  try {
    const fresh = buildReregistrationEndpoint({
      facts: await readDeviceFacts(services),
      storedToken: storedText(await deviceStorage.read('fcmToken')),
      storedIosToken: storedText(await deviceStorage.read('iosToken')),
      chosenIds: decodeChosenIds(await deviceStorage.read('Category')),
      language: store.getState().Language.language,
      userId,
    });
    // A signed-in reader's end point keeps their e-mail.
    const record = { ...fresh, emailId: store.getState().Auth.email };
    await sendUpdateEndpoint(services.rest, record);
    await deviceStorage.write('userInfo', record);
    return true;
  } catch (error) {
    logFailure('UPDATE_ENDPOINT after a permission change', error);
    return false;
  }
}
