import { encodeDemoToken } from '../auth';
import { DEMO_ACCOUNTS, type AccountChooser } from './demoAccounts';
import type { FacebookLoginKit, GoogleSignInKit, SignInKits } from './types';

/** The error a kit rejects with when the reader closes its dialog. */
export class SignInCancelledError extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in was cancelled`);
    this.name = 'SignInCancelledError';
  }
}

function randomText(length: number): string {
  let text = '';
  while (text.length < length) text += Math.random().toString(36).slice(2);
  return text.slice(0, length);
}

/**
 * Sign-in kits whose provider dialogs are a chooser of demo accounts. They stand in for the
 * providers' own kits, which do not run in the demo setup.
 */
export function createDemoKits(choose: AccountChooser): SignInKits {
  const google: GoogleSignInKit = {
    configure: () => undefined,
    hasPlayServices: () => Promise.resolve(true),
    signIn: async () => {
      const account = await choose('google', DEMO_ACCOUNTS.google);
      if (!account) throw new SignInCancelledError('Google');
      return {
        idToken: encodeDemoToken({
          provider: 'google',
          sub: account.sub,
          email: account.email,
          name: account.name,
          picture: account.photo,
        }),
        accessToken: `demo-access.${randomText(24)}`,
        user: { name: account.name, email: account.email, photo: account.photo },
      };
    },
    // The demo dialog keeps no session of its own.
    signOut: () => Promise.resolve(),
  };

  let facebookToken: string | null = null;
  const facebook: FacebookLoginKit = {
    setLoginBehavior: () => undefined,
    logInWithPermissions: async () => {
      const account = await choose('facebook', DEMO_ACCOUNTS.facebook);
      if (!account) return { isCancelled: true };
      facebookToken = encodeDemoToken({
        provider: 'facebook',
        sub: account.sub,
        email: account.email,
        name: account.name,
        picture: account.photo,
      });
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => (facebookToken ? { accessToken: facebookToken } : null),
    logOut: () => {
      facebookToken = null;
    },
  };

  return {
    google,
    facebook,
    apple: {
      performRequest: async () => {
        const account = await choose('apple', DEMO_ACCOUNTS.apple);
        if (!account) throw new SignInCancelledError('Apple');
        const nonce = randomText(32);
        // Apple hands the name to the app only; the account itself carries none.
        return {
          identityToken: encodeDemoToken({
            provider: 'apple',
            sub: account.sub,
            email: account.email,
            name: null,
            picture: null,
            nonce,
          }),
          nonce,
          email: account.email,
          fullName: { givenName: account.name },
        };
      },
    },
  };
}
