import type { AuthService, AuthUser } from '../../src/platform/auth';

/** An authentication service whose user a test signs in and out. */
export class FakeAuth implements AuthService {
  private user: AuthUser | null = null;
  /** How often an ID token was asked for. */
  idTokenRequests = 0;

  currentUser(): AuthUser | null {
    return this.user;
  }

  /** Signs in a user whose ID token is `idToken`, or whose token request fails with it. */
  signIn(uid: string, idToken: string | Error): void {
    this.user = {
      uid,
      getIdToken: () => {
        this.idTokenRequests += 1;
        return typeof idToken === 'string' ? Promise.resolve(idToken) : Promise.reject(idToken);
      },
    };
  }

  signOut(): void {
    this.user = null;
  }
}
