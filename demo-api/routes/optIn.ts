/*
 * Tells whether a reader has opted in to the read-later digest and lets that reader switch it.
 * Both routes pass through ownReader, with the user id taken from the path or from the body, and
 * then use canonicalUserId to get the number under which the choice is kept. The one shared state
 * is a set of ids: being in it means opted in, and absence means opted out.
 */
import type { Route } from '../router';
import { checkedRoute, namedUserId, z, type CheckedContext } from '../schema';
import type { AccountState } from './accounts';
import { badRequest, fieldsOf } from './checks';
import { canonicalUserId, ownReader, pathUser } from './readers';

/** Which readers take the read-later digest, by user id. */
export interface OptInState {
  /**
   * Holds numbers, so an id must go through canonicalUserId first; the text "1001" would not match
   * 1001.
   */
  readonly optedIn: Set<number>;
}

export function createOptInState(): OptInState {
  return { optedIn: new Set() };
}

const optInSchema = z.object({
  mobile_user_id: namedUserId('mobile_user_id'),
  opt_in: z.boolean({ error: 'opt_in must be true or false' }),
});

type OptIn = CheckedContext<z.infer<typeof optInSchema>, undefined>;

const bodyReader = ({ body }: { body: unknown }): unknown => fieldsOf(body)?.mobile_user_id;

/** The read-later digest opt-in: its state per reader, and the switch. */
export function createOptInRoutes(state: OptInState, accounts: AccountState): Route[] {
  return [
    {
      method: 'GET',
      path: '/client/v1/OptInStatus',
      prefix: true,
      ...ownReader(accounts, pathUser, ({ params }) => {
        // Exactly one path segment may follow the route, so an id with anything after it is
        // refused.
        const userId = params.length === 1 ? canonicalUserId(params[0]) : undefined;
        if (userId === undefined) return badRequest('a user id is required');
        return { body: state.optedIn.has(userId) };
      }),
    },
    checkedRoute({
      method: 'PUT',
      path: '/client/v1/optInReadLater',
      body: optInSchema,
      ...ownReader(accounts, bodyReader, ({ body }: OptIn) => {
        // The guard let only the token's own reader through.
        const userId = canonicalUserId(body.mobile_user_id);
        if (userId === undefined) return badRequest('mobile_user_id must be a user id');
        // Repeating a switch changes nothing: a set ignores a second add and a delete of an absent
        // id.
        if (body.opt_in) state.optedIn.add(userId);
        else state.optedIn.delete(userId);
        return { body: { status: 'success', opt_in: body.opt_in } };
      }),
    }),
  ];
}
