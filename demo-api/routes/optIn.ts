import type { Route } from '../router';
import type { AccountState } from './accounts';
import { badRequest, fieldsOf, userIdOf } from './checks';
import { ownReader, pathUser } from './readers';

/** Which readers take the read-later digest, by user id. */
export interface OptInState {
  readonly optedIn: Set<number>;
}

export function createOptInState(): OptInState {
  return { optedIn: new Set() };
}

const bodyReader = ({ body }: { body: unknown }): unknown => fieldsOf(body)?.mobile_user_id;

/** The read-later digest opt-in: its state per reader, and the switch. */
export function createOptInRoutes(state: OptInState, accounts: AccountState): Route[] {
  return [
    {
      method: 'GET',
      path: '/client/v1/OptInStatus',
      prefix: true,
      ...ownReader(accounts, pathUser, ({ params }) => {
        const userId = params.length === 1 ? userIdOf(params[0]) : undefined;
        if (userId === undefined) return badRequest('a user id is required');
        return { body: state.optedIn.has(userId) };
      }),
    },
    {
      method: 'PUT',
      path: '/client/v1/optInReadLater',
      ...ownReader(accounts, bodyReader, ({ body }) => {
        const fields = fieldsOf(body);
        const userId = userIdOf(fields?.mobile_user_id);
        if (userId === undefined) return badRequest('mobile_user_id is required');
        if (typeof fields?.opt_in !== 'boolean') return badRequest('opt_in must be true or false');
        if (fields.opt_in) state.optedIn.add(userId);
        else state.optedIn.delete(userId);
        return { body: { status: 'success', opt_in: fields.opt_in } };
      }),
    },
  ];
}
