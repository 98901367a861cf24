import type { AccountService, AuthCredential, AuthUser } from '../../src/platform/auth';

export interface FakeAccount {
  uid: string;
  isAnonymous?: boolean;
  displayName?: string | null;
  email?: string | null;
  photoURL?: string | null;
}

/** An authentication service whose user a test signs in and out; it records each call. */
export class FakeAuth implements AccountService {
  private user: AuthUser | null = null;
  /** How often an ID token was asked for. */
  idTokenRequests = 0;
  readonly calls: string[] = [];
  readonly credentials: AuthCredential[] = [];
  /** The uid the next anonymous sign-in gets. */
  anonymousUid = 'anon-1';
  /** The account the next credential sign-in gets. */
  account: FakeAccount = { uid: 'account-1', displayName: 'Asha', email: 'asha@example.com' };
  /** Makes the next anonymous or credential sign-in fail with this error. */
  signInError: Error | undefined;

  currentUser(): AuthUser | null {
    return this.user;
  }

  authStateReady(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Signs in a user whose ID token is `idToken`, whose token request fails with it, or whose
   * token comes when the given promise settles.
   */
  signIn(
    uid: string,
    idToken: string | Error | Promise<string>,
    profile: Omit<FakeAccount, 'uid'> = {},
  ): AuthUser {
    this.user = {
      uid,
      ...profile,
      getIdToken: () => {
        this.idTokenRequests += 1;
        if (idToken instanceof Error) return Promise.reject(idToken);
        return Promise.resolve(idToken);
      },
    };
    return this.user;
  }

  /** Makes `user` current again, as the service allows for a user it replaced. */
  async updateCurrentUser(user: AuthUser | null): Promise<void> {
    this.calls.push(`updateCurrentUser:${user?.uid ?? 'none'}`);
    this.user = user;
  }

  private takeError(): Error | undefined {
    const error = this.signInError;
    this.signInError = undefined;
    return error;
  }

  async signInAnonymously(): Promise<AuthUser> {
    this.calls.push('signInAnonymously');
    const error = this.takeError();
    if (error) throw error;
    return this.signIn(this.anonymousUid, `token-${this.anonymousUid}`, { isAnonymous: true });
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    this.calls.push(`signInWithCredential:${credential.provider}`);
    this.credentials.push(credential);
    const error = this.takeError();
    if (error) throw error;
    const { uid, ...profile } = this.account;
    return this.signIn(uid, `token-${uid}`, { isAnonymous: false, ...profile });
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.user = null;
  }
}
