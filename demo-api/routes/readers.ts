import { refusal, type Reply, type RequestContext } from '../router';
import { fieldsOf } from './checks';
import type { AccountState, DemoUser } from './accounts';

/** Where a request names its reader. */
export const bodyUser = ({ body }: { body: unknown }): unknown => fieldsOf(body)?.mobileUserId;
export const queryUser = ({ query }: RequestContext): unknown => query.get('mobileUserId');
export const pathUser = ({ params }: { params: string[] }): unknown => params[0];

const forbidden = refusal(403, 'Forbidden');

/**
 * A user id in its one written form: the number itself, or its digits without leading zeros.
 * "0001001", "1001.0" or 0 name nobody.
 */
export function canonicalUserId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value !== 'string' || !/^[1-9]\d{0,14}$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Whether a value is written as an id (any number, or digits), whatever its form. */
function looksLikeUserId(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value));
}

export function userOfUid(state: AccountState, uid: string | undefined): DemoUser | undefined {
  return uid === undefined
    ? undefined
    : [...state.users.values()].find(known => known.firebase_uuid === uid);
}

/**
 * Refuses a request that names a user id (in a body, a query or a path) other than the one the
 * request's ID token belongs to, in any other form than its canonical one: 403, as the real
 * server does. Answers nothing when it is the caller's own.
 */
export function refuseOtherUser(
  state: AccountState,
  uid: string | undefined,
  claimed: unknown,
): Reply | undefined {
  const own = userOfUid(state, uid);
  return own && canonicalUserId(claimed) === own.user_id ? undefined : forbidden;
}

type HandleResult = Reply | void | Promise<Reply | void>;
type Handle<C> = (ctx: C) => HandleResult;

/**
 * A route that names its reader, for accounts only: only the reader the ID token belongs to
 * may be named, in its canonical form (401 without a token, 403 for anyone else or for the
 * reader's id zero-padded, as 0 or as a fraction). A request that names no reader, or names
 * one in words, reaches the handler, which answers 400.
 */
export function ownReader<C extends { uid?: string } = RequestContext>(
  accounts: AccountState,
  claimOf: (ctx: NoInfer<C>) => unknown,
  handle: (ctx: C) => HandleResult,
): { account: boolean; handle: Handle<C> } {
  return {
    account: true,
    handle: ctx => {
      const claimed = claimOf(ctx);
      // What is no id at all (words, objects) is the handler's to refuse with a 400.
      if (!looksLikeUserId(claimed)) return handle(ctx);
      if (ctx.uid === undefined) return refusal(401, 'Unauthorized');
      return refuseOtherUser(accounts, ctx.uid, claimed) ?? handle(ctx);
    },
  };
}

/**
 * As `ownReader`, for a route that also serves a reader without a user id yet (signed out,
 * naming none): such a request needs no token. A named reader must still be the token's own.
 */
export function ownOrSignedOutReader<C extends { uid?: string } = RequestContext>(
  accounts: AccountState,
  claimOf: (ctx: NoInfer<C>) => unknown,
  handle: (ctx: C) => HandleResult,
): { account: boolean; handle: Handle<C> } {
  return { ...ownReader(accounts, claimOf, handle), account: false };
}
