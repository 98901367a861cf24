/** A signed-in user of the authentication service (anonymous or with credentials). */
export interface AuthUser {
  readonly uid: string;
  /** A fresh ID token for the server; never logged or stored. */
  getIdToken(): Promise<string>;
}

export interface AuthService {
  /** The signed-in user, or null when nobody is signed in. */
  currentUser(): AuthUser | null;
}
