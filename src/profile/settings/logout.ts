import { deviceStorage } from '../../core/storage';
import { logout, optinStatus, sendEmail, type AppStore } from '../../core/store';
import {
  LOGOUT_KEYS,
  signInAnonymouslyAndRegister,
  type Registered,
  type ShellServices,
} from '../../shell/registration';

export interface LogoutSteps {
  readonly services: ShellServices;
  readonly store: AppStore;
  /** The shell's `setLogout`. */
  readonly setLogout: () => void;
  /** Leaves the screen for the Profile tab. */
  readonly leave: () => void;
  /** Called once the device is registered again as a new anonymous reader. */
  readonly onRegistered?: Registered;
}

function devWarn(step: string, error: unknown): void {
  if (__DEV__) console.warn(`[logout] ${step} failed`, error instanceof Error ? error.message : '');
}

/** The sign-in kits forget the account, so the next reader of the phone starts signed out. */
async function signOutOfKits(services: ShellServices): Promise<void> {
  const { google, facebook } = services.signIn;
  await google.signOut().catch(error => devWarn('Google sign-out', error));
  try {
    facebook.logOut();
  } catch (error) {
    devWarn('Facebook log-out', error);
  }
  // Apple keeps no session in the app: forgetting the credential below is all there is.
  await deviceStorage.remove('login');
}

/**
 * Signs the reader out once they confirmed: forgets the login and the server user id, signs
 * out of the sign-in kits and the authentication service, and turns the app back into an
 * anonymous installation, registered again in the background: the screen is left at once,
 * and the returned promise settles when that registration has ended (with the new user id).
 */
export async function runLogout(steps: LogoutSteps): Promise<number | undefined> {
  const { services, store } = steps;
  for (const key of LOGOUT_KEYS) await deviceStorage.remove(key);
  const signedOut = signOutOfKits(services).then(() => services.auth.signOut());
  signedOut.catch(error => devWarn('sign-out', error));
  store.dispatch(logout());
  // The new anonymous session must not be signed out by the old one's sign-out.
  const registration = signedOut
    .catch(() => undefined)
    .then(() => signInAnonymouslyAndRegister(services, store, steps.onRegistered));
  store.dispatch(optinStatus(false));
  steps.setLogout();
  store.dispatch(sendEmail(false));
  steps.leave();
  void services.analytics.logEvent('logout_user', { target: 'logout' });
  return registration;
}
