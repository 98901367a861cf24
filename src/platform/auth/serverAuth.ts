import { AuthError, type AccountService, type AuthCredential, type AuthUser } from './types';
import { fieldsOf, type Fields } from '../../core/records';

/** A signed-in session as a session store keeps it: the profile and the refresh token. */
export interface AuthSession {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly refreshToken: string;
}

/** Where a build keeps the session across launches, as the real service's SDK does. */
export interface AuthSessionStore {
  load(): Promise<AuthSession | null>;
  save(session: AuthSession | null): void;
}

export interface ServerAuthOptions {
  /** The host of the authentication service, without a final slash. */
  baseUrl: string;
  store?: AuthSessionStore;
  fetch?: typeof fetch;
  now?: () => number;
}

/** A new ID token is fetched this long before the old one runs out. */
const REFRESH_MARGIN_MS = 60_000;
/** The longest token kept: anything longer is a broken or hostile answer. */
const MAX_TOKEN_LENGTH = 4096;
/** The longest lifetime taken from an answer: a day. */
const MAX_LIFETIME_SECONDS = 24 * 3600;

/** Whether a value has a token's shape: three base64url parts, of a sane length. */
function isTokenText(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= MAX_TOKEN_LENGTH &&
    /^[\w-]+\.[\w-]+\.[\w-]+$/.test(value)
  );
}

/** An answer's token lifetime in seconds, within a day; 0 when it names none. */
function lifetimeOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.min(value, MAX_LIFETIME_SECONDS)
    : 0;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A session record from the service's answer or from storage; null when it is not one. */
export function decodeSession(value: unknown): AuthSession | null {
  const fields = fieldsOf(value) ?? {};
  const { uid, refreshToken } = fields;
  if (typeof uid !== 'string' || uid === '' || uid.length > 128) return null;
  if (typeof refreshToken !== 'string' || refreshToken.length > MAX_TOKEN_LENGTH) return null;
  return {
    uid,
    isAnonymous: fields.isAnonymous === true,
    displayName: textOrNull(fields.displayName),
    email: textOrNull(fields.email),
    photoURL: textOrNull(fields.photoURL),
    refreshToken,
  };
}

/**
 * The authentication service of the demo setup, which the demo API stands in for: it signs
 * users in and hands out ID tokens signed with a key only the server holds. The current user's
 * ID token lives in memory; the session (with its refresh token) in the build's session store.
 */
export function createServerAuth(options: ServerAuthOptions): AccountService {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const now = options.now ?? Date.now;
  const sessions = new WeakMap<AuthUser, AuthSession>();
  let current: AuthUser | null = null;

  async function call(path: string, body: object): Promise<Fields> {
    let response: Response;
    try {
      response = await send(`${options.baseUrl}/auth/v1/${path}`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw new AuthError('auth/network-request-failed', 'A network error has occurred.');
    }
    const answer = fieldsOf(await response.json().catch(() => null)) ?? {};
    if (!response.ok) {
      throw new AuthError(
        typeof answer.code === 'string' ? answer.code : 'auth/internal-error',
        typeof answer.message === 'string' ? answer.message : `answered ${response.status}`,
      );
    }
    return answer;
  }

  function userOf(session: AuthSession, idToken?: string, expiresIn?: number): AuthUser {
    let token = idToken;
    let expiresAt = token && expiresIn ? now() + lifetimeOf(expiresIn) * 1000 : 0;
    let refreshing: Promise<string> | null = null;

    async function refresh(): Promise<string> {
      const answer = await call('token', { refreshToken: session.refreshToken });
      // A token of the wrong shape is not kept: the next call asks again.
      if (!isTokenText(answer.idToken)) {
        token = undefined;
        throw new AuthError('auth/internal-error', 'No ID token in the answer');
      }
      token = answer.idToken;
      expiresAt = now() + lifetimeOf(answer.expiresIn) * 1000;
      return token;
    }

    const user: AuthUser = {
      uid: session.uid,
      isAnonymous: session.isAnonymous,
      displayName: session.displayName,
      email: session.email,
      photoURL: session.photoURL,
      getIdToken: () => {
        if (token && now() < expiresAt - REFRESH_MARGIN_MS) return Promise.resolve(token);
        // Every request that asks while a refresh is under way waits for that one refresh.
        refreshing ??= refresh().finally(() => {
          refreshing = null;
        });
        return refreshing;
      },
    };
    sessions.set(user, session);
    return user;
  }

  // A sign-in or sign-out made while the kept session is still loading wins over it.
  let changed = false;

  function makeCurrent(user: AuthUser | null): void {
    changed = true;
    current = user;
    options.store?.save(user ? (sessions.get(user) ?? null) : null);
  }

  async function signIn(path: string, body: object): Promise<AuthUser> {
    const answer = await call(path, body);
    const session = decodeSession(answer);
    if (!session || !isTokenText(answer.idToken)) {
      throw new AuthError('auth/internal-error', 'The sign-in answer is incomplete');
    }
    const user = userOf(session, answer.idToken, lifetimeOf(answer.expiresIn));
    makeCurrent(user);
    return user;
  }

  const restoring: Promise<void> = (options.store?.load() ?? Promise.resolve(null)).then(
    restored => {
      if (restored && !changed) current = userOf(restored);
    },
    () => undefined,
  );

  return {
    currentUser: () => current,
    authStateReady: () => restoring,
    signInAnonymously: () => signIn('signInAnonymously', {}),
    signInWithCredential: (credential: AuthCredential) =>
      signIn('signInWithCredential', credential),
    updateCurrentUser: async user => {
      if (user && !sessions.has(user)) {
        throw new AuthError('auth/invalid-user', 'This user was not signed in by this service');
      }
      makeCurrent(user);
    },
    signOut: async () => {
      const session = current ? sessions.get(current) : undefined;
      makeCurrent(null);
      // The service ends the session too, so its tokens stop working anywhere they were kept.
      if (session) await call('signOut', { refreshToken: session.refreshToken }).catch(() => null);
    },
  };
}
