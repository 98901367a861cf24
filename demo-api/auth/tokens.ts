import { createHmac, timingSafeEqual } from 'node:crypto';

/** What a token says: whose it is and what it is for. */
export interface TokenClaims {
  /** The authentication-service user. */
  uid: string;
  isAnonymous: boolean;
  /** "id" tokens go with every request; "refresh" tokens only buy new ID tokens. */
  use: 'id' | 'refresh';
  /** Issue and expiry times, in seconds since the epoch. */
  iat: number;
  exp: number;
  /** The sign-in session the token belongs to; a signed-out session's tokens are refused. */
  sid?: string;
}

export interface TokenSigner {
  sign(
    claims: Pick<TokenClaims, 'uid' | 'isAnonymous' | 'use' | 'sid'>,
    lifetimeSeconds: number,
  ): string;
  /**
   * The claims of a token this server signed that has not expired and whose session was not
   * signed out; null for any other text.
   */
  verify(token: string, use: TokenClaims['use']): TokenClaims | null;
  /** Ends a session: its ID and refresh tokens are refused from now on. */
  revoke(sid: string): void;
}

const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function parseClaims(text: string): TokenClaims | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { uid, isAnonymous, use, iat, exp, sid } = parsed as Record<string, unknown>;
  if (typeof uid !== 'string' || !/^[A-Za-z0-9._-]{1,128}$/.test(uid)) return null;
  if (use !== 'id' && use !== 'refresh') return null;
  if (typeof iat !== 'number' || typeof exp !== 'number') return null;
  if (sid !== undefined && (typeof sid !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(sid))) {
    return null;
  }
  return { uid, isAnonymous: isAnonymous === true, use, iat, exp, ...(sid ? { sid } : {}) };
}

/**
 * Signs tokens with a key only the server holds (HMAC-SHA-256, in the JSON web token form), so
 * a token the app sends back proves the server made it, for that user, not long ago.
 */
export function createTokenSigner(key: string, now: () => number = Date.now): TokenSigner {
  const mac = (data: string) => createHmac('sha256', key).update(data).digest();
  // Sessions signed out since the server started; a restart changes the key anyway.
  const revoked = new Set<string>();
  return {
    revoke: sid => {
      revoked.add(sid);
    },
    sign: (claims, lifetimeSeconds) => {
      const iat = Math.floor(now() / 1000);
      const payload = Buffer.from(
        JSON.stringify({ ...claims, iat, exp: iat + lifetimeSeconds }),
      ).toString('base64url');
      return `${header}.${payload}.${mac(`${header}.${payload}`).toString('base64url')}`;
    },
    verify: (token, use) => {
      const parts = token.split('.');
      if (parts.length !== 3 || parts[0] !== header) return null;
      const given = Buffer.from(parts[2], 'base64url');
      const expected = mac(`${parts[0]}.${parts[1]}`);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      const claims = parseClaims(parts[1]);
      if (!claims || claims.use !== use || claims.exp <= now() / 1000) return null;
      if (claims.sid !== undefined && revoked.has(claims.sid)) return null;
      return claims;
    },
  };
}

/** The bearer token of a request's Authorization header; undefined when there is none. */
export function bearerOf(authorization: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  return match?.[1];
}
