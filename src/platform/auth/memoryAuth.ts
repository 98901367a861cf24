import { decodeDemoToken, type DemoClaims } from './demoToken';
import type { AccountService, AuthCredential, AuthUser } from './types';

/** The profile of a signed-in user, as a session store keeps it (never a token). */
export interface AuthSession {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
}

/** Where a build keeps the session across launches, as the real service does. */
export interface AuthSessionStore {
  load(): AuthSession | null;
  save(session: AuthSession | null): void;
}

/** An authentication service that keeps its user in memory for the run. */
export interface MemoryAuth extends AccountService {
  /** Signs a user in, or out with null. */
  setCurrentUser(user: AuthUser | null): void;
}

/** The message the service rejects a credential with that it cannot read. */
export const INVALID_CREDENTIAL_MESSAGE =
  'The supplied auth credential is malformed or has expired.';

function randomId(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let id = '';
  for (let index = 0; index < length; index += 1) {
    id += alphabet[Math.floor(Math.random() * alphabet.length)];
  }
  return id;
}

function userOf(session: AuthSession): AuthUser {
  // A token lives for the session in memory only; it is minted again after a restart.
  const idToken = `idt.${randomId(40)}`;
  return { ...session, getIdToken: () => Promise.resolve(idToken) };
}

function claimsOf(credential: AuthCredential): DemoClaims | null {
  switch (credential.provider) {
    case 'google': {
      const claims = decodeDemoToken(credential.idToken);
      return claims?.provider === 'google' && credential.accessToken ? claims : null;
    }
    case 'facebook': {
      const claims = decodeDemoToken(credential.accessToken);
      return claims?.provider === 'facebook' ? claims : null;
    }
    case 'apple': {
      const claims = decodeDemoToken(credential.identityToken);
      // The identity token answers one request: its nonce must be the one sent with it.
      return claims?.provider === 'apple' && claims.nonce === credential.nonce ? claims : null;
    }
  }
}

export function createMemoryAuth(store?: AuthSessionStore): MemoryAuth {
  const restored = store?.load() ?? null;
  let user: AuthUser | null = restored ? userOf(restored) : null;

  function signIn(session: AuthSession): AuthUser {
    user = userOf(session);
    store?.save(session);
    return user;
  }

  return {
    currentUser: () => user,
    setCurrentUser: next => {
      user = next;
    },
    signInAnonymously: async () =>
      signIn({
        uid: randomId(28),
        isAnonymous: true,
        displayName: null,
        email: null,
        photoURL: null,
      }),
    signInWithCredential: async credential => {
      const claims = claimsOf(credential);
      if (!claims) throw new Error(INVALID_CREDENTIAL_MESSAGE);
      return signIn({
        uid: `${claims.provider}-${claims.sub}`,
        isAnonymous: false,
        displayName: claims.name,
        email: claims.email,
        photoURL: claims.picture,
      });
    },
    signOut: async () => {
      user = null;
      store?.save(null);
    },
  };
}
