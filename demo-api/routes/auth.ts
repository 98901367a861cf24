import { randomBytes } from 'node:crypto';
import { decodeDemoToken, type DemoClaims } from '../../src/platform/auth/demoToken';
import { DEMO_ACCOUNTS } from '../../src/platform/signIn/demoAccounts';
import { refusal, type Reply, type RequestContext, type Route } from '../router';
import { fieldsOf } from './checks';

/** ID tokens last an hour, as the real service's do; refresh tokens a month. */
export const ID_TOKEN_SECONDS = 3600;
const REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;

interface Profile {
  uid: string;
  isAnonymous: boolean;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

const invalidCredential = refusal(
  400,
  'The supplied auth credential is malformed or has expired.',
  'auth/invalid-credential',
);

function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

function session({ tokens }: RequestContext, profile: Profile): Reply {
  const claims = {
    uid: profile.uid,
    isAnonymous: profile.isAnonymous,
    sid: randomBytes(12).toString('base64url'),
  };
  return {
    body: {
      ...profile,
      idToken: tokens.sign({ ...claims, use: 'id' }, ID_TOKEN_SECONDS),
      refreshToken: tokens.sign({ ...claims, use: 'refresh' }, REFRESH_TOKEN_SECONDS),
      expiresIn: ID_TOKEN_SECONDS,
    },
  };
}

/** The provider token a credential carries, read only when it is of the provider named. */
function claimsOf(fields: Record<string, unknown>): DemoClaims | null {
  const provider = text(fields, 'provider');
  const token =
    provider === 'google'
      ? text(fields, 'idToken')
      : provider === 'facebook'
        ? text(fields, 'accessToken')
        : provider === 'apple'
          ? text(fields, 'identityToken')
          : '';
  const claims = decodeDemoToken(token);
  if (!claims || claims.provider !== provider) return null;
  if (provider === 'google' && !text(fields, 'accessToken')) return null;
  // Apple's identity token answers one request: its nonce must be the one sent with it.
  if (provider === 'apple' && claims.nonce !== text(fields, 'nonce')) return null;
  return claims;
}

/**
 * The stand-in authentication service: anonymous users, the fixed demo accounts of the three
 * providers, and fresh ID tokens for a signed-in session. Profiles come from the server's own
 * account list, never from what the request claims.
 */
export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/v1/signInAnonymously',
    registers: true,
    handle: ctx =>
      session(ctx, {
        uid: randomBytes(21).toString('base64url'),
        isAnonymous: true,
        displayName: null,
        email: null,
        photoURL: null,
      }),
  },
  {
    method: 'POST',
    path: '/auth/v1/signInWithCredential',
    handle: ctx => {
      const claims = claimsOf(fieldsOf(ctx.body) ?? {});
      const account = claims
        ? DEMO_ACCOUNTS[claims.provider].find(known => known.sub === claims.sub)
        : undefined;
      if (!claims || !account) return invalidCredential;
      return session(ctx, {
        uid: `${claims.provider}-${account.sub}`,
        isAnonymous: false,
        // Apple hands the name to the app only; the account itself carries none.
        displayName: claims.provider === 'apple' ? null : account.name,
        email: account.email,
        photoURL: account.photo,
      });
    },
  },
  {
    method: 'POST',
    path: '/auth/v1/token',
    handle: ({ body, tokens }) => {
      const claims = tokens.verify(text(fieldsOf(body) ?? {}, 'refreshToken'), 'refresh');
      if (!claims) return refusal(401, 'The session has expired. Sign in again.', 'auth/expired');
      return {
        body: {
          idToken: tokens.sign(
            { uid: claims.uid, isAnonymous: claims.isAnonymous, sid: claims.sid, use: 'id' },
            ID_TOKEN_SECONDS,
          ),
          expiresIn: ID_TOKEN_SECONDS,
        },
      };
    },
  },
  {
    // Ends the session the refresh token names; its ID tokens are refused from then on.
    method: 'POST',
    path: '/auth/v1/signOut',
    handle: ({ body, tokens }) => {
      const claims = tokens.verify(text(fieldsOf(body) ?? {}, 'refreshToken'), 'refresh');
      if (claims?.sid) tokens.revoke(claims.sid);
      return { body: { signedOut: true } };
    },
  },
];
