/*
 * Simulates three sign-in providers whose dialogs end as a test has scripted: success, cancel or
 * failure. Calls are recorded before the outcome is applied, so failed attempts are logged too. A
 * cancel reaches the caller differently by provider: the Google and Apple kits reject, while the
 * Facebook kit resolves with a flag.
 */
import type {
  AppleSignInKit,
  AppleSignInReply,
  AppleSignInRequest,
  FacebookLoginBehavior,
  FacebookLoginKit,
  GoogleSignInKit,
  GoogleSignInOptions,
  GoogleSignInResult,
  SignInKits,
} from '../../src/platform/signIn';

/** How a fake kit's dialog ends. */
export type FakeOutcome<T> =
  { kind: 'ok'; value: T } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

export class FakeGoogleSignIn implements GoogleSignInKit {
  readonly calls: string[] = [];
  options: GoogleSignInOptions | undefined;
  playServices = true;
  outcome: FakeOutcome<GoogleSignInResult> = {
    kind: 'ok',
    value: {
      idToken: 'google-id-token',
      accessToken: 'google-access-token',
      user: {
        name: 'Asha Raman',
        email: 'asha@example.com',
        photo: 'https://img.example/asha.png',
      },
    },
  };

  /**
   * Nothing forces this to run before signIn; a test checks the order through calls.
   */
  configure(options: GoogleSignInOptions): void {
    this.calls.push('configure');
    this.options = options;
  }

  async hasPlayServices(): Promise<boolean> {
    this.calls.push('hasPlayServices');
    return this.playServices;
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.calls.push('signIn');
    const { outcome } = this;
    if (outcome.kind === 'ok') return outcome.value;
    // A cancel surfaces as a plain Error with only a message, no code.
    throw outcome.kind === 'fail' ? outcome.error : new Error('cancelled');
  }

  async signOut(): Promise<void> {
    // The outcome is untouched, so a later signIn ends the same way.
    this.calls.push('signOut');
  }
}

export class FakeFacebookLogin implements FacebookLoginKit {
  readonly calls: string[] = [];
  /** One outcome per login attempt, in order; the last one repeats. */
  attempts: FakeOutcome<null>[] = [{ kind: 'ok', value: null }];
  accessToken: string | null = 'facebook-access-token';
  /**
   * Counts logins made so far and is never reset, so replacing attempts midway continues from the
   * current position.
   */
  private attempt = 0;

  setLoginBehavior(behavior: FacebookLoginBehavior): void {
    this.calls.push(`setLoginBehavior:${behavior}`);
  }

  async logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }> {
    this.calls.push(`logIn:${permissions.join(',')}`);
    // With two outcomes, logins one to three use indexes 0, 1 and 1. The list must not be empty,
    // or the index becomes -1 and reading kind throws.
    const outcome = this.attempts[Math.min(this.attempt, this.attempts.length - 1)];
    this.attempt += 1;
    if (outcome.kind === 'fail') throw outcome.error;
    return { isCancelled: outcome.kind === 'cancel' };
  }

  /**
   * Independent of how the login ended: the token is returned even after a cancel or logOut, until
   * a test sets it to null.
   */
  async getCurrentAccessToken(): Promise<{ accessToken: string } | null> {
    this.calls.push('getCurrentAccessToken');
    return this.accessToken === null ? null : { accessToken: this.accessToken };
  }

  logOut(): void {
    this.calls.push('logOut');
  }
}

export class FakeAppleSignIn implements AppleSignInKit {
  readonly requests: AppleSignInRequest[] = [];
  outcome: FakeOutcome<AppleSignInReply> = {
    kind: 'ok',
    value: {
      identityToken: 'apple-identity-token',
      nonce: 'apple-nonce',
      email: 'priya@privaterelay.example.com',
      fullName: { givenName: 'Priya' },
    },
  };

  async performRequest(request: AppleSignInRequest): Promise<AppleSignInReply> {
    this.requests.push(request);
    const { outcome } = this;
    if (outcome.kind === 'ok') return outcome.value;
    // Spelled with one l, unlike the Google kit's message, which matters to code or tests that
    // match the text.
    throw outcome.kind === 'fail' ? outcome.error : new Error('canceled');
  }
}

export interface FakeSignInKits extends SignInKits {
  readonly google: FakeGoogleSignIn;
  readonly facebook: FakeFacebookLogin;
  readonly apple: FakeAppleSignIn;
}

export function createFakeSignInKits(): FakeSignInKits {
  return {
    google: new FakeGoogleSignIn(),
    facebook: new FakeFacebookLogin(),
    apple: new FakeAppleSignIn(),
  };
}
