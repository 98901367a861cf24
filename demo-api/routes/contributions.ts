/*
 * Answers requests for contribution lists and for the like and deletion of a single contribution.
 * The sample contributions stay as imported: a like or deletion is recorded in the shared
 * `ContributionsState`, and `page` and `rowFor` apply it when a list is built. Like and delete
 * first look for a sample contribution under the given `insightId`; delete then tries the
 * submissions, and whatever is left goes to the route of the same method and path among `others`.
 */
import type { Reply, RequestContext, Route } from '../router';
import { contributions, contributionsById, type ContributionSeed } from '../data/contributions';
import {
  APPROVED,
  contributionRow,
  readerContributions,
  type SubmissionState,
} from '../data/submissions';
import { userOfUid, type AccountState } from './accounts';
import { badRequest, fieldsOf, notFound, userIdOf, wholeNumber } from './checks';
import { bodyUser, ownOrSignedOutReader, ownReader, pathUser } from './readers';
import { contributorLine } from './submissions';

/** Readers' deletions and likes of contributions, while the server runs. */
export interface ContributionsState {
  /**
   * Ids of sample contributions only; a deleted submission is removed from its own map instead.
   */
  readonly deleted: Set<number>;
  /** The readers who like each contribution, by insight id. */
  readonly likes: Map<number, Set<number>>;
}

export function createContributionsState(): ContributionsState {
  return { deleted: new Set(), likes: new Map() };
}

const USER = /^\d{1,9}$/;
const MAX_SIZE = 50;
const forbidden: Reply = { status: 403, body: { status: 'error', message: 'Forbidden' } };

/** Only approved contributions, and those from before review began, are shown to others. */
function isPublic(seed: ContributionSeed): boolean {
  return seed.state === 5 || seed.state === undefined;
}

/**
 * Copies the record and its `insightData`, so the shared seed keeps its own values. With
 * `baseLikes` 12 and two readers in the set, the row shows 14; a contribution with no set yet adds
 * 0. `isUserLike` is 0 when the reader is undefined.
 */
function rowFor(state: ContributionsState, seed: ContributionSeed, reader: number | undefined) {
  const likes = state.likes.get(seed.insightId);
  const insight = seed.record.insightData as Record<string, unknown>;
  return {
    ...seed.record,
    insightData: { ...insight, likeCount: seed.baseLikes + (likes?.size ?? 0) },
    isUserLike: reader !== undefined && likes?.has(reader) ? 1 : 0,
  };
}

/** What readers sent through the composer, as rows of their list, newest first. */
function submittedRows(
  submissions: SubmissionState | undefined,
  accounts: AccountState,
  owner: number,
  all: boolean,
): Record<string, unknown>[] {
  const user = accounts.users.get(owner);
  // Each row needs the contributor line made from the account, so an owner without one gets an
  // empty list.
  if (!submissions || !user) return [];
  return readerContributions(submissions, owner)
    .filter(entry => all || entry.insightState === APPROVED)
    .map(entry => ({ ...contributionRow(entry, contributorLine(user)), isUserLike: 0 }));
}

/** One page of a contributor's list, or the refusal of a malformed request. */
function page(
  state: ContributionsState,
  ctx: RequestContext,
  reader: number | undefined,
  all: boolean,
  submitted: (owner: number) => Record<string, unknown>[],
): Reply {
  const [user, ...rest] = ctx.params;
  // Exactly one segment may follow the route's path, and nine digits at most keep `Number(user)`
  // exact.
  if (rest.length > 0 || user === undefined || !USER.test(user)) {
    return badRequest('the user segment must be a user id');
  }
  const pageNumber = wholeNumber(ctx.query.get('page'), 9999);
  const size = wholeNumber(ctx.query.get('size'), MAX_SIZE);
  // Page 0 is the valid first page, so it is compared with undefined, while `!size` below refuses
  // both undefined and 0.
  if (pageNumber === undefined) return badRequest('page must be a page number');
  if (!size) return badRequest(`size must be from 1 to ${MAX_SIZE}`);
  const owner = Number(user);
  const samples = contributions.filter(
    seed => seed.owner === owner && !state.deleted.has(seed.insightId) && (all || isPublic(seed)),
  );
  // What the reader sent through the composer first, then the sample contributions.
  const list = [...submitted(owner), ...samples.map(seed => rowFor(state, seed, reader))];
  // Page 2 of size 10 starts at index 20 and takes rows 20 to 29. Past the end the slice is empty,
  // yet `total_records` still counts the whole list.
  const start = pageNumber * size;
  return {
    body: {
      status: 'success',
      data: list.slice(start, start + size),
      size,
      total_records: list.length,
    },
  };
}

function readerOf(accounts: AccountState, ctx: RequestContext): number | undefined {
  return userOfUid(accounts, ctx.uid)?.user_id;
}

/**
 * Checks run from shape to match to ownership: 400 for missing or overlong values, 404 when they
 * do not describe this contribution, 403 when the reader is not its owner.
 */
function deleteContribution(
  state: ContributionsState,
  accounts: AccountState,
  ctx: RequestContext,
  seed: ContributionSeed,
): Reply {
  const { query } = ctx;
  const named = {
    compId: query.get('compId'),
    insightType: query.get('insightType'),
    postId: query.get('postId'),
    sectionId: query.get('sectionId'),
  };
  if (Object.values(named).some(value => value === null || value.length > 40)) {
    return badRequest('compId, insightId, insightType, postId and sectionId are required');
  }
  // The other identifiers must agree with the seed that `insightId` found. `story` is turned into
  // text because query values are strings. An id already deleted fails here too, so repeating a
  // delete answers 404.
  if (
    named.compId !== seed.componentId ||
    named.insightType !== seed.type ||
    named.postId !== String(seed.story) ||
    named.sectionId !== seed.sectionId ||
    state.deleted.has(seed.insightId)
  ) {
    return notFound('Insight not found');
  }
  if (readerOf(accounts, ctx) !== seed.owner) return forbidden;
  state.deleted.add(seed.insightId);
  return { body: { status: 'success', data: true } };
}

/**
 * Sets the like to the value sent instead of flipping it, so a repeated request changes nothing:
 * from `baseLikes` 10 and no other likes, one reader liking twice gives 11, and unliking gives 10.
 */
function likeContribution(state: ContributionsState, body: unknown, seed: ContributionSeed): Reply {
  const fields = fieldsOf(body);
  const userId = userIdOf(fields?.mobileUserId);
  if (!fields || typeof fields.likes !== 'boolean' || userId === undefined) {
    return badRequest('likes, insightId, mobileUserId and postId are required');
  }
  // `postId` must equal the seed's in type as well as value, whereas `componentId` may come as a
  // number or a string.
  if (fields.postId !== seed.story || String(fields.componentId) !== seed.componentId) {
    return notFound('Insight not found');
  }
  if (state.deleted.has(seed.insightId)) return notFound('Insight not found');
  // The set is stored even when the request is an unlike; left empty, it counts as 0 likes.
  const likes = state.likes.get(seed.insightId) ?? new Set<number>();
  state.likes.set(seed.insightId, likes);
  if (fields.likes) likes.add(userId);
  else likes.delete(userId);
  return {
    body: {
      status: 'success',
      data: {
        insightId: seed.insightId,
        likes: fields.likes,
        likeCount: seed.baseLikes + likes.size,
      },
    },
  };
}

/** The contribution a request names by `insightId`, when it is one. */
function namedSeed(value: unknown): ContributionSeed | undefined {
  const id = userIdOf(value);
  return id === undefined ? undefined : contributionsById.get(id);
}

function routeOf(routes: readonly Route[], method: Route['method'], path: string) {
  return routes.find(route => route.method === method && route.path === path);
}

/**
 * Readers' contribution lists: a reader's own in every approval state, another user's approved
 * ones (all of them when readers look at their own). The delete of a contribution is its
 * owner's alone; its like and delete share their addresses with other insights, whose own
 * routes (given) answer everything else.
 */
export function createContributionRoutes(
  state: ContributionsState,
  accounts: AccountState,
  others: readonly Route[],
  submissions?: SubmissionState,
): Route[] {
  // Fixes `all` first, so `page` has to pass only the owner it parsed from the path.
  const submitted = (all: boolean) => (owner: number) =>
    submittedRows(submissions, accounts, owner, all);
  // Looked up once, when the routes are made. Either may be undefined, and its handler then
  // answers 400 for an id it does not know.
  const otherLike = routeOf(others, 'POST', '/client/v1/post/like');
  const otherDelete = routeOf(others, 'GET', '/contribute/post/deleteInsights');
  return [
    {
      method: 'POST',
      path: '/contribute/vorla/mycontribution',
      prefix: true,
      ...ownReader(accounts, pathUser, ctx =>
        page(state, ctx, readerOf(accounts, ctx), true, submitted(true)),
      ),
    },
    {
      method: 'POST',
      path: '/contribute/vorla/userAddedInsights',
      prefix: true,
      ...ownOrSignedOutReader(
        accounts,
        ({ query }) => query.get('myUserId') ?? undefined,
        ctx => {
          const myUserId = ctx.query.get('myUserId');
          if (myUserId !== null && !USER.test(myUserId)) {
            return badRequest('myUserId must be a user id');
          }
          // Without `myUserId` the reader stays undefined, so no row is marked as liked and only
          // approved or public ones are listed. Reader 42 asking for segment 42 gets all states;
          // asking for 43 gets the public view.
          const reader = myUserId === null ? undefined : readerOf(accounts, ctx);
          const own = reader !== undefined && String(reader) === ctx.params[0];
          return page(state, ctx, reader, own, submitted(own));
        },
      ),
    },
    {
      method: 'POST',
      path: '/client/v1/post/like',
      ...ownReader(accounts, bodyUser, ctx => {
        const seed = namedSeed(fieldsOf(ctx.body)?.insightId);
        if (seed) return likeContribution(state, ctx.body, seed);
        return otherLike ? otherLike.handle(ctx) : badRequest('insightId is not a contribution');
      }),
    },
    {
      method: 'GET',
      path: '/contribute/post/deleteInsights',
      account: true,
      handle: ctx => {
        const seed = namedSeed(ctx.query.get('insightId'));
        if (seed) return deleteContribution(state, accounts, ctx, seed);
        const sent = submissions?.byId.get(userIdOf(ctx.query.get('insightId')) ?? 0);
        if (sent) {
          if (readerOf(accounts, ctx) !== sent.owner) return forbidden;
          submissions?.byId.delete(sent.id);
          return { body: { status: 'success', data: true } };
        }
        return otherDelete
          ? otherDelete.handle(ctx)
          : badRequest('insightId is not a contribution');
      },
    },
  ];
}
