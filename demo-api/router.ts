import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TokenSigner } from './auth/tokens';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  method: Method;
  /** Path segments after the route's prefix, already percent-decoded. */
  params: string[];
  query: URLSearchParams;
  body: unknown;
  /**
   * The authentication-service user the request's ID token names, verified by the server
   * before any route runs; undefined when the request carried no token.
   */
  uid?: string;
  /** Whether that user signed in anonymously, as the token says. */
  isAnonymous?: boolean;
  /** Signs the ID tokens the server hands out (the sign-in routes). */
  tokens: TokenSigner;
  req: IncomingMessage;
  res: ServerResponse;
}

export interface Reply {
  status?: number;
  body?: unknown;
}

/**
 * One endpoint of the demo API. `path` is matched against the request path; a route with
 * `prefix: true` also answers every deeper path and receives the rest as `params`. A route with
 * `account: true` is only reached with a valid ID token (else 401), and finds its user in
 * `ctx.uid` (and `ctx.isAnonymous`); one with `editor: true` only with the editor key.
 */
export interface Route {
  method: Method;
  path: string;
  prefix?: boolean;
  account?: boolean;
  /** Reached only with the server's editor key in `X-Editor-Key` (else 401). */
  editor?: boolean;
  /** Makes a new reader: counted against the client address's registration limit (429). */
  registers?: boolean;
  /**
   * Takes a file upload: the body reaches the route unparsed, as bytes, up to this many (413
   * beyond), in place of the usual JSON body and its cap.
   */
  rawBodyBytes?: number;
  handle(ctx: RequestContext): Reply | void | Promise<Reply | void>;
}

/** Thrown for a path that does not decode; the server answers 400. */
export class MalformedPathError extends Error {
  constructor() {
    super('Malformed request path');
    this.name = 'MalformedPathError';
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new MalformedPathError();
  }
}

export function matchRoute(
  routes: readonly Route[],
  method: string,
  pathname: string,
): { route: Route; params: string[] } | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    if (pathname === route.path) return { route, params: [] };
    if (route.prefix && pathname.startsWith(`${route.path}/`)) {
      const rest = pathname.slice(route.path.length + 1);
      return { route, params: rest.split('/').map(decodeSegment) };
    }
  }
  return undefined;
}

/** A JSON error answer, the same shape for every refusal. */
export function refusal(status: number, message: string, code?: string): Reply {
  return { status, body: { status: 'error', message, ...(code ? { code } : {}) } };
}
