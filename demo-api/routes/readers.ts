import type { Reply, RequestContext, Route } from '../router';
import { refuseOtherUser, type AccountState } from './accounts';
import { userIdOf } from './checks';

/** Where a request names its reader. */
export const bodyUser = ({ body }: RequestContext): unknown =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>).mobileUserId
    : undefined;
export const queryUser = ({ query }: RequestContext): unknown => query.get('mobileUserId');
export const pathUser = ({ params }: RequestContext): unknown => params[0];

/**
 * A route that names its reader: only the reader the ID token belongs to may use it (403 for
 * anyone else). A missing or malformed id reaches the handler, which answers 400 (or, where
 * the route allows it, serves a signed-out reader).
 */
export function ownReader(
  accounts: AccountState,
  claimOf: (ctx: RequestContext) => unknown,
  handle: (ctx: RequestContext) => Reply,
): Pick<Route, 'account' | 'handle'> {
  return {
    account: true,
    handle: ctx => {
      const claimed = claimOf(ctx);
      if (userIdOf(claimed) === undefined) return handle(ctx);
      return refuseOtherUser(accounts, ctx.uid, claimed) ?? handle(ctx);
    },
  };
}
