import { sampleContributors } from '../data/vorla';
import { refusal, type Reply, type RequestContext, type Route } from '../router';
import type { AccountState } from './accounts';
import { badRequest, fieldsOf, userIdOf, wholeNumber } from './checks';
import { ownReader, pathUser } from './readers';

/** Someone a reader may follow: a sample contributor or a registered reader. */
interface Person {
  id: number;
  display_name: string;
  userName: string;
  profile_image: string;
}

/** Who follows whom, kept for the life of one server. */
export interface FollowState {
  /** Each user's followees, in the order they were followed. */
  following: Map<number, Set<number>>;
  /** Readers whose sample relations were already made. */
  seeded: Set<number>;
}

const MAX_PAGE = 10_000;
const MAX_SIZE = 50;

const contributors: readonly Person[] = sampleContributors('en').map(person => ({
  id: person.mobileUserId,
  display_name: person.displayName,
  userName: person.userName,
  profile_image: person.profileImage,
}));
const contributorIds = contributors.map(person => person.id);

export function createFollowState(): FollowState {
  const following = new Map<number, Set<number>>();
  // Each contributor follows the next two, so the sample people form a ring.
  contributorIds.forEach((id, n) => {
    following.set(
      id,
      new Set([1, 2].map(step => contributorIds[(n + step) % contributorIds.length])),
    );
  });
  return { following, seeded: new Set() };
}

function followeesOf(state: FollowState, userId: number): Set<number> {
  let set = state.following.get(userId);
  if (!set) {
    set = new Set();
    state.following.set(userId, set);
  }
  return set;
}

/** Whether `follower` follows `followee`. */
export function isFollowing(state: FollowState, follower: number, followee: number): boolean {
  return state.following.get(follower)?.has(followee) ?? false;
}

/** How many follow the user, and how many the user follows (a reader met first is seeded). */
export function followCounts(
  state: FollowState,
  userId: number,
): { followers: number; following: number } {
  seedReader(state, userId);
  let followers = 0;
  for (const set of state.following.values()) if (set.has(userId)) followers += 1;
  return { followers, following: state.following.get(userId)?.size ?? 0 };
}

/**
 * A reader met for the first time gets sample relations: three contributors follow them, and
 * they follow two contributors (one of whom follows them back).
 */
function seedReader(state: FollowState, readerId: number): void {
  if (state.seeded.has(readerId)) return;
  state.seeded.add(readerId);
  const start = readerId % contributorIds.length;
  const pick = (step: number) => contributorIds[(start + step) % contributorIds.length];
  for (const step of [0, 3, 6]) followeesOf(state, pick(step)).add(readerId);
  for (const step of [0, 1]) followeesOf(state, readerId).add(pick(step));
}

function personOf(accounts: AccountState, id: number): Person | undefined {
  const reader = accounts.users.get(id);
  if (reader) {
    return {
      id,
      display_name: reader.display_name || reader.user_name,
      userName: reader.user_name,
      profile_image: reader.profile_image,
    };
  }
  return contributors.find(person => person.id === id);
}

function pageOf(ctx: RequestContext): { page: number; size: number } | undefined {
  const page = wholeNumber(ctx.query.get('page'), MAX_PAGE);
  const size = wholeNumber(ctx.query.get('size'), MAX_SIZE);
  return page === undefined || size === undefined || size === 0 ? undefined : { page, size };
}

/**
 * The followers (`GET_FOLLOWERS`) and followings (`GET_FOLLOWING`) of the token's reader, and
 * follow (`FOLLOW`) and unfollow (`UN_FOLLOW`, a DELETE with a body). Every request names its
 * reader, who must be the token's own.
 */
export function createFollowRoutes(
  accounts: AccountState,
  state: FollowState = createFollowState(),
): Route[] {
  const list =
    (kind: 'followers' | 'following') =>
    (ctx: RequestContext): Reply => {
      const readerId = userIdOf(ctx.params[0]);
      if (ctx.params.length !== 1 || readerId === undefined) {
        return badRequest('The user id must be a number');
      }
      const paging = pageOf(ctx);
      if (!paging) return badRequest(`page must be a number and size 1 to ${MAX_SIZE}`);
      seedReader(state, readerId);
      const ids =
        kind === 'following'
          ? [...followeesOf(state, readerId)]
          : [...state.following].filter(([, set]) => set.has(readerId)).map(([id]) => id);
      const people = ids.map(id => personOf(accounts, id)).filter(person => person !== undefined);
      const slice = people.slice(paging.page * paging.size, (paging.page + 1) * paging.size);
      const data = slice.map(person => ({
        ...person,
        // Followers: whether the reader follows them back; followings: whether they follow back.
        following:
          kind === 'followers'
            ? isFollowing(state, readerId, person.id)
            : isFollowing(state, person.id, readerId),
      }));
      return {
        body: {
          status: 'success',
          data,
          page: paging.page,
          size: data.length,
          total_records: people.length,
        },
      };
    };

  const change =
    (add: boolean) =>
    ({ body }: RequestContext): Reply => {
      const fields = fieldsOf(body);
      if (!fields) return badRequest('a JSON body is required');
      const readerId = userIdOf(fields.your_id);
      const friendId = userIdOf(fields.friend_id);
      if (readerId === undefined) return badRequest('your_id must be a user id');
      if (friendId === undefined) return badRequest('friend_id must be a user id');
      if (friendId === readerId) return badRequest('A reader cannot follow themselves');
      if (!personOf(accounts, friendId)) return refusal(404, 'User not found');
      seedReader(state, readerId);
      const followees = followeesOf(state, readerId);
      if (add) followees.add(friendId);
      else followees.delete(friendId);
      return {
        body: { status: 'success', message: add ? 'Followed' : 'Unfollowed', data: null },
      };
    };

  const bodyReader = ({ body }: RequestContext): unknown => fieldsOf(body)?.your_id;

  return [
    {
      method: 'GET',
      path: '/client/v1/getFollowers',
      prefix: true,
      ...ownReader(accounts, pathUser, list('followers')),
    },
    {
      method: 'GET',
      path: '/client/v1/getFollowings',
      prefix: true,
      ...ownReader(accounts, pathUser, list('following')),
    },
    { method: 'POST', path: '/client/v1/follow', ...ownReader(accounts, bodyReader, change(true)) },
    {
      method: 'DELETE',
      path: '/client/v1/unfollow',
      ...ownReader(accounts, bodyReader, change(false)),
    },
  ];
}
