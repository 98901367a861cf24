/** The Google account a sign-in returns. */
export interface GoogleUser {
  readonly name: string | null;
  readonly email: string;
  readonly photo: string | null;
}

export interface GoogleSignInResult {
  readonly idToken: string;
  readonly accessToken: string;
  readonly user: GoogleUser;
}

export interface GoogleSignInOptions {
  readonly androidClientId: string;
  readonly iosClientId: string;
  readonly webClientId: string;
  readonly behavior: 'web';
}

/** Google Sign-In. */
export interface GoogleSignInKit {
  configure(options: GoogleSignInOptions): void;
  /** Whether the services the kit needs are there (Play services on Android). */
  hasPlayServices(): Promise<boolean>;
  /** Rejects when the reader cancels or the sign-in fails. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

export type FacebookLoginBehavior = 'NATIVE_ONLY' | 'WEB_ONLY';

/** Facebook Login. */
export interface FacebookLoginKit {
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** Rejects when the login cannot be run; a reader who backs out gives `isCancelled`. */
  logInWithPermissions(permissions: readonly string[]): Promise<{ readonly isCancelled: boolean }>;
  /** The access token of the last login, or null. */
  getCurrentAccessToken(): Promise<{ readonly accessToken: string } | null>;
  logOut(): void;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  readonly operation: 'login';
  readonly scopes: readonly AppleScope[];
}

export interface AppleSignInReply {
  readonly identityToken: string | null;
  readonly nonce: string;
  readonly email: string | null;
  readonly fullName: { readonly givenName: string | null } | null;
}

/** Sign in with Apple. */
export interface AppleSignInKit {
  /** Rejects when the reader cancels or the request fails. */
  performRequest(request: AppleSignInRequest): Promise<AppleSignInReply>;
}

export interface SignInKits {
  readonly google: GoogleSignInKit;
  readonly facebook: FacebookLoginKit;
  readonly apple: AppleSignInKit;
}
