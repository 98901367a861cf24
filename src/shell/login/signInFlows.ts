import type { Dispatch } from '@reduxjs/toolkit';
import { hideLoading, showError, showLoading, type AppAction } from '../../core/store';
import { AuthError, type AuthCredential, type AuthUser } from '../../platform/auth';
import { SignInCancelledError } from '../../platform/signIn';
import { strings } from '../../core/strings';
import {
  registerSignedInAccount,
  type RegistrationStore,
  type ShellServices,
  type SignedInAccount,
} from '../registration';

/** Shown when the server did not take the account, so the reader stays signed out. */
export const SIGN_IN_NOT_SAVED = 'Login failed! Please try again';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/** What a sign-in flow works with: the screen's services, store and callbacks. */
export interface SignInContext {
  readonly services: ShellServices;
  readonly store: RegistrationStore;
  /** The messaging token fetched when the screen opened. */
  readonly deviceToken: Promise<string>;
  /** Called once the end point of the signed-in account has been answered. */
  readonly onEndpointAnswered: () => void;
}

/**
 * The reader-facing text of a failed sign-in: a fixed text for the cases the reader can act on;
 * the service's own message in development builds only.
 */
export function signInErrorText(error: unknown): string {
  const code = error instanceof AuthError ? error.code : undefined;
  if (error instanceof SignInCancelledError) return strings('messages.loginCancelled');
  if (code === 'auth/network-request-failed') return strings('messages.loginNetwork');
  if (code === 'auth/account-exists-with-different-credential') {
    return strings('messages.loginOtherProvider');
  }
  if (__DEV__ && error instanceof Error && error.message) return error.message;
  return SIGN_IN_NOT_SAVED;
}

function notice(dispatch: Dispatch<AppAction>, message: string): void {
  showError(message, 'error')(dispatch);
}

/**
 * Signs in to the authentication service; a refusal ends the loader and says why. Resolves
 * with the new user and the one it replaced.
 */
async function signInToAuth(
  context: SignInContext,
  credential: AuthCredential,
): Promise<{ user: AuthUser; previous: AuthUser | null } | undefined> {
  const { auth } = context.services;
  const previous = auth.currentUser();
  try {
    return { user: await auth.signInWithCredential(credential), previous };
  } catch (error) {
    context.store.dispatch(hideLoading());
    notice(context.store.dispatch, signInErrorText(error));
    return undefined;
  }
}

/**
 * Registers the signed-in account. When the server does not take it, the user it replaced
 * (the anonymous one) is made current again, so later requests carry a token that the server
 * accepts for the stored user id; the provider is signed out and the reader told.
 */
async function register(
  context: SignInContext,
  account: SignedInAccount,
  previous: AuthUser | null,
  signOutProvider: () => Promise<void> | void,
): Promise<void> {
  const { services, store } = context;
  const saved = await registerSignedInAccount(services, store, account, context);
  if (saved) return;
  await services.auth.updateCurrentUser(previous).catch(() => services.auth.signOut());
  await Promise.resolve(signOutProvider()).catch(() => undefined);
  notice(store.dispatch, SIGN_IN_NOT_SAVED);
}

/** Google (`setupGoogleSignin`). */
export async function signInWithGoogle(context: SignInContext): Promise<void> {
  const { services, store } = context;
  const { google } = services.signIn;
  store.dispatch(showLoading());
  let result;
  try {
    if (!(await google.hasPlayServices())) {
      store.dispatch(hideLoading());
      return;
    }
    result = await google.signIn();
  } catch {
    // A cancelled or failed Google sign-in shows nothing.
    store.dispatch(hideLoading());
    return;
  }
  const signedIn = await signInToAuth(context, {
    provider: 'google',
    idToken: result.idToken,
    accessToken: result.accessToken,
  });
  if (!signedIn) return;
  const { name, email, photo } = result.user;
  await services.analytics.logEvent('google_login', { target: 'google login' });
  // The loader stays up; the registration ends it.
  await register(
    context,
    { provider: 'google', name: name ?? '', email, photo: photo ?? '' },
    signedIn.previous,
    () => google.signOut(),
  );
}

/** Facebook (`setupFacebookLogin`): the native login first, then once more on the web. */
export async function signInWithFacebook(context: SignInContext): Promise<void> {
  const { services, store } = context;
  const { facebook } = services.signIn;
  let result;
  try {
    if (services.os.OS === 'android') facebook.setLoginBehavior('NATIVE_ONLY');
    result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
  } catch {
    try {
      facebook.setLoginBehavior('WEB_ONLY');
      result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    } catch (error) {
      notice(store.dispatch, signInErrorText(error));
      return;
    }
  }
  if (result.isCancelled) return;
  const token = await facebook.getCurrentAccessToken().catch(() => null);
  if (!token) return;
  store.dispatch(showLoading());
  const signedIn = await signInToAuth(context, {
    provider: 'facebook',
    accessToken: token.accessToken,
  });
  if (!signedIn) return;
  const { user } = signedIn;
  store.dispatch(hideLoading());
  const account: SignedInAccount = {
    provider: 'facebook',
    name: user.displayName ?? '',
    email: user.email ?? '',
    photo: user.photoURL ?? '',
  };
  await services.analytics.logEvent('facebook_login', { target: 'facebook_login' });
  await register(context, account, signedIn.previous, () => facebook.logOut());
}

/** Sign in with Apple (`onAppleButtonPress`). */
export async function signInWithApple(context: SignInContext): Promise<void> {
  const { services, store } = context;
  store.dispatch(showLoading());
  let reply;
  try {
    reply = await services.signIn.apple.performRequest({
      operation: 'login',
      scopes: ['email', 'fullName'],
    });
  } catch {
    store.dispatch(hideLoading());
    return;
  }
  if (!reply.identityToken) {
    store.dispatch(hideLoading());
    return;
  }
  const signedIn = await signInToAuth(context, {
    provider: 'apple',
    identityToken: reply.identityToken,
    nonce: reply.nonce,
  });
  if (!signedIn) return;
  const { user } = signedIn;
  store.dispatch(hideLoading());
  const account: SignedInAccount = {
    provider: 'apple',
    name: user.displayName || reply.fullName?.givenName || '',
    email: reply.email ?? '',
    photo: user.photoURL ?? '',
  };
  await services.analytics.logEvent('apple_login', { target: 'apple_login' });
  // Apple keeps no session of its own in the app to end.
  await register(context, account, signedIn.previous, () => undefined);
}
