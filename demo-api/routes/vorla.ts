import type { Reply, RequestContext, Route } from '../router';
import { createAccountState, type AccountState } from './accounts';
import { bodyUser, ownOrSignedOutReader, ownReader } from './readers';
import { feedInsights, vorlaFeeds, type FeedSeed, type Lang } from '../data/vorla';
import { badRequest, fieldsOf, type Fields } from './checks';

/** The readers who like each feed insight, by insight id. */
export interface VorlaState {
  likes: Map<number, Set<number>>;
}

export function createVorlaState(): VorlaState {
  return { likes: new Map() };
}

const USER = /^\d{1,9}$/;
const PAGE = /^\d{1,4}$/;
const MAX_SIZE = 50;

const notFound: Reply = { status: 404, body: { status: 'error', message: 'Not found' } };

/** A positive id sent as a number or as its digits. */
function positiveId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && USER.test(value) && Number(value) > 0) return Number(value);
  return undefined;
}

/** An insight's comments as the comment routes hold them; undefined keeps the sample count. */
export type InsightCommentTotal = (seed: FeedSeed) => number | undefined;

function entryFor(
  state: VorlaState,
  seed: FeedSeed,
  reader: number | undefined,
  commentTotal?: InsightCommentTotal,
): Fields {
  const likes = state.likes.get(seed.insightId);
  const insight = seed.record.insightData as Fields;
  const comments = commentTotal?.(seed);
  return {
    ...seed.record,
    insightData: {
      ...insight,
      likeCount: seed.baseLikes + (likes?.size ?? 0),
      ...(comments === undefined ? null : { commentCount: comments }),
    },
    isUserLike: reader !== undefined && likes?.has(reader) ? 1 : 0,
  };
}

// The feed names its reader in the path only when signed in.
const feedReader = ({ params, query }: RequestContext): unknown =>
  query.get('loggedIn') === 'true' ? params[0] : undefined;

/**
 * The feed, one page at a time: POST contribute/vorla/myfeed/<user>?page=&size=&langCode=, with
 * `loggedIn=true` when the user segment names a signed-in reader ("0" is nobody).
 */
/** Readers' posts an editor approved, as feed rows, newest first. */
export type ApprovedRows = () => readonly Fields[];

/** Whether a reader's feed leaves out an author's insights (the reader blocked them). */
export type HiddenAuthor = (reader: number, author: unknown) => boolean;

function feedRoute(
  state: VorlaState,
  accounts: AccountState,
  commentTotal?: InsightCommentTotal,
  approved: ApprovedRows = () => [],
  hidden?: HiddenAuthor,
): Route {
  return {
    method: 'POST',
    path: '/contribute/vorla/myfeed',
    prefix: true,
    ...ownOrSignedOutReader(accounts, feedReader, ({ params, query }) => {
      const [user, ...rest] = params;
      if (rest.length > 0 || user === undefined || !USER.test(user)) {
        return badRequest('the user segment must be a user id');
      }
      const loggedIn = query.get('loggedIn');
      if (loggedIn !== null && loggedIn !== 'true') return badRequest('loggedIn must be true');
      const page = query.get('page') ?? '';
      const size = query.get('size') ?? '';
      const lang = query.get('langCode');
      if (!PAGE.test(page)) return badRequest('page must be a page number');
      if (!PAGE.test(size) || Number(size) < 1 || Number(size) > MAX_SIZE) {
        return badRequest(`size must be from 1 to ${MAX_SIZE}`);
      }
      if (lang !== 'en' && lang !== 'ta') return badRequest('langCode must be en or ta');
      const reader = loggedIn === 'true' ? positiveId(user) : undefined;
      const all = vorlaFeeds[lang as Lang];
      // A reader who blocked an author sees none of that author's insights.
      const feed =
        reader === undefined || !hidden
          ? all
          : all.filter(
              seed => !hidden(reader, (seed.record.mobileUser as Fields | undefined)?.mobileUserId),
            );
      const added = approved().filter(
        row =>
          reader === undefined ||
          !hidden?.(reader, (row.mobileUser as Fields | undefined)?.mobileUserId),
      );
      const start = Number(page) * Number(size);
      const end = start + Number(size);
      // Approved readers' posts come first, then the feed's own insights.
      const fromFeed = feed
        .slice(Math.max(0, start - added.length), Math.max(0, end - added.length))
        .map(seed => entryFor(state, seed, reader, commentTotal));
      return {
        body: {
          data: [...added.slice(start, end).map(row => ({ ...row, isUserLike: 0 })), ...fromFeed],
          size: Number(size),
          total_records: added.length + feed.length,
        },
      };
    }),
  };
}

/** Whether a like body is for an insight of the community feed, not a story or its page. */
function isFeedInsightLike(body: unknown): boolean {
  const insightId = positiveId(fieldsOf(body)?.insightId);
  return insightId !== undefined && feedInsights.has(insightId);
}

function likeInsight(state: VorlaState, body: unknown): Reply {
  const fields = fieldsOf(body);
  const insightId = positiveId(fields?.insightId);
  const userId = positiveId(fields?.mobileUserId);
  const story = positiveId(fields?.postId);
  if (!fields || typeof fields.likes !== 'boolean' || !insightId || !userId || !story) {
    return badRequest('likes, insightId, mobileUserId and postId are required');
  }
  if (typeof fields.componentId !== 'string' && typeof fields.componentId !== 'number') {
    return badRequest('componentId is required');
  }
  const seed = feedInsights.get(insightId);
  if (!seed || seed.story !== story || seed.componentId !== String(fields.componentId)) {
    return notFound;
  }
  const likes = state.likes.get(insightId) ?? new Set<number>();
  state.likes.set(insightId, likes);
  if (fields.likes) likes.add(userId);
  else likes.delete(userId);
  return {
    body: {
      data: { insightId, likes: fields.likes, likeCount: seed.baseLikes + likes.size },
    },
  };
}

/**
 * The community routes. `LIKE_POST` has one address for stories and insights: a like of an
 * insight of the community feed is answered here, any other by the story routes' own.
 */
export function createVorlaRoutes(
  state: VorlaState,
  storyRoutes: readonly Route[],
  accounts: AccountState = createAccountState(),
  commentTotal?: InsightCommentTotal,
  approved?: ApprovedRows,
  hidden?: HiddenAuthor,
): Route[] {
  const storyLike = storyRoutes.find(
    route => route.method === 'POST' && route.path === '/client/v1/post/like',
  );
  return [
    feedRoute(state, accounts, commentTotal, approved, hidden),
    {
      method: 'POST',
      path: '/client/v1/post/like',
      ...ownReader(accounts, bodyUser, ctx =>
        isFeedInsightLike(ctx.body) || !storyLike
          ? likeInsight(state, ctx.body)
          : storyLike.handle(ctx),
      ),
    },
  ];
}
