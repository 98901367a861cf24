/** A signed-in user of the authentication service (anonymous or with credentials). */
export interface AuthUser {
  readonly uid: string;
  /** A fresh ID token for the server; never logged or stored. */
  getIdToken(): Promise<string>;
  /** True for a user signed in without credentials; absent counts as false. */
  readonly isAnonymous?: boolean;
  readonly displayName?: string | null;
  readonly email?: string | null;
  readonly photoURL?: string | null;
}

export interface AuthService {
  /** The signed-in user, or null when nobody is signed in. */
  currentUser(): AuthUser | null;
  /** Resolves once the session kept by an earlier run has been restored (or found absent). */
  authStateReady(): Promise<void>;
}

/** What a provider's sign-in kit hands over for the authentication service to check. */
export type AuthCredential =
  | { readonly provider: 'google'; readonly idToken: string; readonly accessToken: string }
  | { readonly provider: 'facebook'; readonly accessToken: string }
  | { readonly provider: 'apple'; readonly identityToken: string; readonly nonce: string };

/** The error codes the app tells the reader apart; any other failure has its own code. */
export type AuthErrorCode =
  | 'auth/network-request-failed'
  | 'auth/account-exists-with-different-credential'
  | 'auth/invalid-credential'
  | (string & {});

/** A failure of the authentication service, with a code as the real service gives one. */
export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

/** The authentication service with the sign-in operations the app uses. */
export interface AccountService extends AuthService {
  /** Signs in a new anonymous user, who becomes the current user. */
  signInAnonymously(): Promise<AuthUser>;
  /** Signs in the account a provider's credential names; rejects when it is not valid. */
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /**
   * Makes a user this service signed in earlier current again (a sign-in that the app could
   * not finish hands the session back to the user it replaced).
   */
  updateCurrentUser(user: AuthUser | null): Promise<void>;
  /** Nobody is signed in afterwards. */
  signOut(): Promise<void>;
}
