import type { IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  method: Method;
  /** Path segments after the route's prefix, already percent-decoded. */
  params: string[];
  query: URLSearchParams;
  body: unknown;
  req: IncomingMessage;
  res: ServerResponse;
}

export interface Reply {
  status?: number;
  body?: unknown;
}

/**
 * One endpoint of the demo API. `path` is matched against the request path; a route with
 * `prefix: true` also answers every deeper path and receives the rest as `params`.
 */
export interface Route {
  method: Method;
  path: string;
  prefix?: boolean;
  handle(ctx: RequestContext): Reply | void | Promise<Reply | void>;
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
      return { route, params: rest.split('/').map(segment => decodeURIComponent(segment)) };
    }
  }
  return undefined;
}
