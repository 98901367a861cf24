import { refusal, type RequestContext, type Route } from '../router';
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
 * A route that names its reader, for accounts only: only the reader the ID token belongs to
 * may be named (401 without a token, 403 for anyone else). A missing or malformed id reaches
 * the handler, which answers 400.
 */
export function ownReader(
  accounts: AccountState,
  claimOf: (ctx: RequestContext) => unknown,
  handle: Route['handle'],
): Pick<Route, 'account' | 'handle'> {
  return {
    account: true,
    handle: ctx => {
      const claimed = claimOf(ctx);
      if (userIdOf(claimed) === undefined) return handle(ctx);
      if (ctx.uid === undefined) return refusal(401, 'Unauthorized');
      return refuseOtherUser(accounts, ctx.uid, claimed) ?? handle(ctx);
    },
  };
}

/**
 * As `ownReader`, for a route that also serves a reader without a user id yet (signed out,
 * naming none): such a request needs no token. A named reader must still be the token's own.
 */
export function ownOrSignedOutReader(
  accounts: AccountState,
  claimOf: (ctx: RequestContext) => unknown,
  handle: Route['handle'],
): Pick<Route, 'account' | 'handle'> {
  return { ...ownReader(accounts, claimOf, handle), account: false };
}
