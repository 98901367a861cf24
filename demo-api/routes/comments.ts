/*
 * Serves the demo server's comment endpoints from memory and gives other routes live comment
 * totals. A request's fields pass through small judging helpers that return either a value or a
 * refusal reply, and a handler returns the first refusal it meets before changing a comment.
 * `subjectOf` turns a body into a story or insight, `threadOf` finds or seeds its thread, and the
 * view functions shape stored comments for one reader. A thread and the `byId` index hold the same
 * comment objects, so adding or deleting has to update both.
 */
import { refusal, type Reply, type RequestContext, type Route } from '../router';
import { checkedRoute, namedUserId, z } from '../schema';
import { seedThread } from '../data/comments';
import { detailStories } from '../data/detailStories';
import { insightCountsOf, storyBody } from '../data/storyBodies';
import { findStory, serverDate } from '../data/stories';
import { feedInsights, type Lang } from '../data/vorla';
import { createAccountState, userOfUid, type AccountState, type DemoUser } from './accounts';
import { badRequest, notFound, userIdOf, type Fields } from './checks';
import { bodyUser, ownOrSignedOutReader, ownReader } from './readers';

/** The longest comment the server keeps, in characters. */
export const MAX_COMMENT_LENGTH = 2000;
/**
 * Counts top-level comments; their replies travel with them and do not use up the page. `pageOf`
 * refuses a request that asks for another size.
 */
export const COMMENT_PAGE_SIZE = 50;
/**
 * Pages count from 0. Raising this also needs a wider digit pattern in `pageOf`, which stops at
 * four digits.
 */
const MAX_PAGE = 9999;
/** The one sample story whose thread runs past a page, so that paging shows. */
const LONG_THREAD_STORY = 501;
/**
 * A target for comments and replies together, used when the story's own record has no positive
 * count.
 */
const LONG_THREAD_LENGTH = 100;

/**
 * Nine digits stay well inside the safe integer range, so `Number` is exact. `positiveId` uses the
 * pattern for comment and insight ids too, and turns away the zero that it lets through.
 */
const STORY = /^\d{1,9}$/;
/**
 * No slash is allowed, which keeps the parts of an insight's thread key apart.
 */
const COMPONENT = /^[A-Za-z0-9_-]{1,40}$/;

// The shapes the comment endpoints take; the handlers then judge what the shapes cannot say
// (the story or insight exists, the text's length after trimming, the reader's own comment).
const numericId = (field: string) =>
  z.union([z.number().int().positive(), z.string().regex(/^\d{1,9}$/)], {
    error: `${field} must be an id`,
  });
/**
 * Both are optional because the same schemas serve stories and insights. `subjectOf` asks for the
 * pair as soon as one of them is present.
 */
const insightIds = {
  componentId: z
    .union([z.string().regex(COMPONENT), z.number().int().positive()], {
      error: 'componentId must be an id',
    })
    .optional(),
  insightId: numericId('insightId').optional(),
};
/**
 * Null and a missing field both mean a signed-out reader; see `viewerOf`.
 */
const viewer = namedUserId().nullable().optional();
const listSchema = z.object({
  mobileUserId: viewer,
  postId: z.string({ error: 'postId must be a story number' }),
  ...insightIds,
});
/**
 * Query values arrive as text, so `pageOf` judges the digits and the size.
 */
const pageSchema = z.object({ page: z.string(), size: z.string() });
const replyListSchema = z.object({
  mobileUserId: viewer,
  parentCommentId: numericId('parentCommentId'),
});
/**
 * `comments` is left open here so that `textOf` can answer with its own message for a value that
 * is not text. `postId` takes both forms because the right one depends on whether an insight is
 * named, which the handler works out.
 */
const commentSchema = z.object({
  commentStatus: z.boolean().optional(),
  comments: z.unknown(),
  isUserAdd: z.boolean().optional(),
  mobileUserId: z.number({ error: 'mobileUserId must be a user id' }),
  postId: z.union([z.number(), z.string()], { error: 'postId must be a story number' }),
  ...insightIds,
  parentCommentId: numericId('parentCommentId').optional(),
});
/**
 * No user id is taken: the editor is the reader behind the token.
 */
const editSchema = z.object({ comment: z.unknown(), commentId: numericId('commentId') });
/**
 * `likes` is the wanted state, not a toggle, so sending the same body twice leaves the same
 * result.
 */
const likeSchema = z.object({
  likes: z.boolean({ error: 'likes must be true or false' }),
  mobileUserId: z.string({ error: 'mobileUserId must be a user id as text' }),
  isUserAdd: z.boolean().optional(),
  commentId: numericId('commentId'),
});

/**
 * Once stored, a comment changes in two ways: its text is replaced by an edit and `likedBy` gains
 * or loses readers. The link back to `thread` lets a handler that was given just a comment id
 * reach the lists the comment sits in.
 */
interface StoredComment {
  readonly commentId: number;
  readonly thread: Thread;
  /**
   * Undefined marks a top-level comment. The handlers test for this to keep threads two levels
   * deep.
   */
  readonly parentCommentId?: number;
  readonly userId: number;
  /**
   * Name and picture are taken when the comment is made, so a later change of the account's name
   * does not alter it.
   */
  readonly displayName: string;
  readonly profileImage: string;
  comment: string;
  readonly createdAt: number;
  /**
   * Likes with no known reader behind them. The count shown is this plus the size of `likedBy`: 12
   * here and 2 readers give 14.
   */
  readonly baseLikes: number;
  /**
   * Reader ids; being a set, it counts a reader once however often the like is sent.
   */
  readonly likedBy: Set<number>;
}

/**
 * Each comment in `top` has an entry in `replies`, an empty list if nobody has answered. Posting a
 * reply relies on that entry being there.
 */
interface Thread {
  readonly story: number;
  /** Top-level comments, newest first. */
  readonly top: StoredComment[];
  /** Replies of each top-level comment, oldest first. */
  readonly replies: Map<number, StoredComment[]>;
}

/** What one demo server remembers of the comments: every thread, seeded when first asked. */
export interface CommentsState {
  /**
   * Keyed by `Subject.key`, for example `p501` for a story and `i501/c501-1/7` for an insight of
   * it.
   */
  readonly threads: Map<string, Thread>;
  /**
   * Covers the threads seeded so far, so a sample comment's id is unknown here until its thread
   * has been asked for.
   */
  readonly byId: Map<number, StoredComment>;
  /**
   * Shared by sample and new comments. Sample ids therefore depend on the order in which threads
   * are first asked for, and an id is not handed out again after a delete.
   */
  nextId: number;
  /** Sample comments are dated back from this time. */
  readonly seededAt: number;
}

/**
 * A fixed `seededAt` pins the dates of the sample comments; comments posted later still use the
 * current time.
 */
export function createCommentsState(seededAt = Date.now()): CommentsState {
  return { threads: new Map(), byId: new Map(), nextId: 600_001, seededAt };
}

/** What a request names: a story, or one insight of a story. */
interface Subject {
  readonly key: string;
  readonly story: number;
  readonly lang: Lang;
  /** How many comments and replies the sample thread starts with. */
  readonly sampleTotal: number;
  /**
   * Handed to `seedThread`: the story number for a story, the insight id for an insight.
   */
  readonly seed: number;
}

/**
 * The main story list wins; the detail stories are searched when it has no such story.
 */
function storyRecord(story: number): { lang_code: string; commentCount: number } | undefined {
  return findStory(`p_${story}`) ?? detailStories.find(entry => entry.postId === `p_${story}`);
}

/**
 * Any code other than `ta` falls back to English.
 */
function langOf(record: { lang_code: string }): Lang {
  return record.lang_code === 'ta' ? 'ta' : 'en';
}

function storySubject(story: number): Subject | undefined {
  const record = storyRecord(story);
  if (!record) return undefined;
  // The record's own count comes first, then the long sample thread, then a small number from 3 to
  // 7 that stays the same for a story: 1234 % 5 is 4, so story 1234 gets 7.
  const sampleTotal =
    record.commentCount > 0
      ? record.commentCount
      : story === LONG_THREAD_STORY
        ? LONG_THREAD_LENGTH
        : 3 + (story % 5);
  return { key: `p${story}`, story, lang: langOf(record), sampleTotal, seed: story };
}

/**
 * Looks among the community insights first and then among the items of the story's own body. A
 * feed entry counts only if its story and component match too, so an insight id paired with the
 * wrong place does not open that entry's thread.
 */
function insightSubject(
  story: number,
  componentId: string,
  insightId: number,
): Subject | undefined {
  const record = storyRecord(story);
  if (!record) return undefined;
  const base = { key: `i${story}/${componentId}/${insightId}`, story, lang: langOf(record) };
  const feed = feedInsights.get(insightId);
  if (feed && feed.story === story && feed.componentId === componentId) {
    // The insight data is loosely typed, so a count that is not a number starts the thread empty.
    const count = (feed.record.insightData as Fields).commentCount;
    return { ...base, sampleTotal: typeof count === 'number' ? count : 0, seed: insightId };
  }
  const entry = insightCountsOf(storyBody(story, base.lang), story).find(
    item => item.componentId === componentId && item.insightId === insightId,
  );
  return entry ? { ...base, sampleTotal: entry.commentsCount, seed: insightId } : undefined;
}

/**
 * Seeds a thread on first use and returns the same object from then on. Posting a reply compares
 * threads by identity, so a second object for one key would make valid parents look foreign.
 */
function threadOf(state: CommentsState, subject: Subject): Thread {
  const known = state.threads.get(subject.key);
  if (known) return known;
  const thread: Thread = { story: subject.story, top: [], replies: new Map() };
  state.threads.set(subject.key, thread);
  // Gives a sample comment its id and its place in `byId`; putting it into the thread's lists is
  // left to the caller.
  const add = (
    seed: { author: Seedable; text: string; minutesAgo: number; baseLikes: number },
    parentCommentId?: number,
  ): StoredComment => {
    // The date counts back from `seededAt`: 5 minutes ago is 300,000 ms earlier.
    const comment: StoredComment = {
      commentId: state.nextId,
      thread,
      parentCommentId,
      userId: seed.author.mobileUserId,
      displayName: seed.author.displayName,
      profileImage: seed.author.profileImage,
      comment: seed.text,
      createdAt: state.seededAt - seed.minutesAgo * 60_000,
      baseLikes: seed.baseLikes,
      likedBy: new Set(),
    };
    state.nextId += 1;
    state.byId.set(comment.commentId, comment);
    return comment;
  };
  // Seeds are appended as they come, so `seedThread` must yield comments newest first and replies
  // oldest first. The parent is added before its replies because they carry its id: in a new state
  // the first comment is 600001 and its first reply, if it has one, 600002.
  for (const seed of seedThread(subject.lang, subject.seed, subject.sampleTotal)) {
    const top = add(seed);
    thread.top.push(top);
    thread.replies.set(
      top.commentId,
      seed.replies.map(reply => add(reply, top.commentId)),
    );
  }
  return thread;
}

type Seedable = { mobileUserId: number; displayName: string; profileImage: string };

/**
 * Three top-level comments with 2, 0 and 1 replies give 6. Authors a reader has blocked are
 * counted as well, since no reader is known here.
 */
function totalOf(thread: Thread): number {
  let total = thread.top.length;
  thread.replies.forEach(list => {
    total += list.length;
  });
  return total;
}

/** A story's comments and replies; undefined for a story the server lacks. */
export function storyCommentTotal(state: CommentsState, story: number): number | undefined {
  // Asking for a total seeds the thread, so the number agrees with the thread after later posts
  // and deletes.
  const subject = storySubject(story);
  return subject && totalOf(threadOf(state, subject));
}

/** The comments and replies of one insight of a story; undefined for an unknown insight. */
export function insightCommentTotal(
  state: CommentsState,
  story: number,
  componentId: string,
  insightId: number,
): number | undefined {
  const subject = insightSubject(story, componentId, insightId);
  return subject && totalOf(threadOf(state, subject));
}

/**
 * The count entries of a story's insights with their comments as this server holds them: the
 * story body's own items, then the community insights on the story.
 */
export function insightCountEntries(
  state: CommentsState,
  story: number,
  lang: Lang,
): Record<string, unknown>[] {
  // `commentsCount` comes after the spread so that the live total replaces the one in the body.
  // The entries are read in the language asked for, while the total is looked up in the language
  // of the story's record; an entry not found there gets 0.
  const body = insightCountsOf(storyBody(story, lang), story).map(entry => ({
    ...entry,
    commentsCount: insightCommentTotal(state, story, entry.componentId, entry.insightId) ?? 0,
  }));
  const community: Record<string, unknown>[] = [];
  feedInsights.forEach(seed => {
    if (seed.story !== story) return;
    community.push({
      componentId: seed.componentId,
      insightId: seed.insightId,
      postId: story,
      isUserLike: false,
      likesCount: seed.baseLikes,
      commentsCount: insightCommentTotal(state, story, seed.componentId, seed.insightId) ?? 0,
    });
  });
  return [...body, ...community];
}

/**
 * With no reader the like flag is 0. The flag is a number, as in the answer to a like.
 */
function viewOf(comment: StoredComment, reader: number | undefined): Fields {
  return {
    commentId: comment.commentId,
    userId: comment.userId,
    displayName: comment.displayName,
    profileImage: comment.profileImage,
    comment: comment.comment,
    createdDate: serverDate(comment.createdAt),
    commentLikeCount: comment.baseLikes + comment.likedBy.size,
    isUserLike: reader !== undefined && comment.likedBy.has(reader) ? 1 : 0,
  };
}

function replyViews(thread: Thread, parent: StoredComment, reader: number | undefined): Fields[] {
  // The parent's position in the whole thread, not on the page, with 0 for the newest. It grows by
  // one when a newer comment is posted.
  const index = thread.top.indexOf(parent);
  return (thread.replies.get(parent.commentId) ?? []).map(reply => ({
    ...viewOf(reply, reader),
    parentCommentId: parent.commentId,
    index,
  }));
}

function topView(thread: Thread, comment: StoredComment, reader: number | undefined): Fields {
  // Built once so that `totalReplies` and the list sent with it agree.
  const replies = replyViews(thread, comment, reader);
  return {
    ...viewOf(comment, reader),
    totalReplies: replies.length,
    replyCommentListResponse: replies,
    parentCommentId: null,
  };
}

/** A positive whole number, sent as a number or as its digits. */
function positiveId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    // Fractions, NaN, infinities and numbers too large to be exact are refused.
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  // "007" gives 7, while "0", "-3" and a ten-digit text give undefined.
  if (typeof value === 'string' && STORY.test(value) && Number(value) > 0) return Number(value);
  return undefined;
}

function componentIdOf(value: unknown): string | undefined {
  // A number becomes its digits, so 12 and "12" lead to the same thread key.
  if (typeof value === 'number') return positiveId(value)?.toString();
  return typeof value === 'string' && COMPONENT.test(value) ? value : undefined;
}

/**
 * Test with `'refusal' in result`, not by the truth of `value`: a signed-out viewer is a success
 * whose value is undefined.
 */
type Judged<T> = { readonly value: T } | { readonly refusal: Reply };

/**
 * The story or insight a body names: `postId` (a story number; as text in list bodies and
 * insight comments, as a number in story comments) and, for an insight, `componentId` and
 * `insightId` together.
 */
function subjectOf(fields: Fields, storyAs: 'text' | 'number' | 'either'): Judged<Subject> {
  const { postId } = fields;
  // The form matters as well as the digits: where text is asked for, "1234" passes and 1234 is
  // refused.
  const wrongForm =
    (storyAs === 'text' && typeof postId !== 'string') ||
    (storyAs === 'number' && typeof postId !== 'number');
  const story = wrongForm ? undefined : positiveId(postId);
  if (story === undefined) return { refusal: badRequest('postId must be a story number') };
  // Tests for the key, not its value, so a body with just one of the two ids is refused with 400
  // instead of being taken as a story's.
  const named = 'componentId' in fields || 'insightId' in fields;
  if (!named) {
    const subject = storySubject(story);
    return subject ? { value: subject } : { refusal: notFound('Story not found') };
  }
  const componentId = componentIdOf(fields.componentId);
  const insightId = positiveId(fields.insightId);
  if (componentId === undefined) return { refusal: badRequest('componentId must be an id') };
  if (insightId === undefined) return { refusal: badRequest('insightId must be an id') };
  const subject = insightSubject(story, componentId, insightId);
  return subject ? { value: subject } : { refusal: notFound('Insight not found') };
}

/** The reader a list names as its viewer: a user id as text, or null when signed out. */
function viewerOf(fields: Fields): Judged<number | undefined> {
  const { mobileUserId } = fields;
  if (mobileUserId === null || mobileUserId === undefined) return { value: undefined };
  const reader = typeof mobileUserId === 'string' ? userIdOf(mobileUserId) : undefined;
  return reader === undefined
    ? { refusal: badRequest('mobileUserId must be a user id as text, or null') }
    : { value: reader };
}

/** A comment text: trimmed, not empty, at most `MAX_COMMENT_LENGTH` characters. */
function textOf(value: unknown): Judged<string> {
  if (typeof value !== 'string') return { refusal: badRequest('the comment must be a text') };
  // The trimmed text is what gets stored, and it is also what the length limit applies to. Text
  // made of spaces alone ends up empty and is refused.
  const text = value.trim();
  if (text === '') return { refusal: badRequest('the comment must not be empty') };
  // Spreading counts code points rather than UTF-16 units, so a simple emoji counts as one
  // character where `length` would say two.
  if ([...text].length > MAX_COMMENT_LENGTH) {
    return {
      refusal: refusal(413, `the comment must be at most ${MAX_COMMENT_LENGTH} characters`),
    };
  }
  return { value: text };
}

/**
 * The signed-in author a writing request comes from: its ID token's own reader, who must not
 * be anonymous (401).
 */
function authorOf(
  accounts: AccountState,
  ctx: Pick<RequestContext, 'uid' | 'isAnonymous'>,
): Judged<DemoUser> {
  const user = userOfUid(accounts, ctx.uid);
  // Comparing with `false` also turns away a request whose anonymity is unknown, not just one
  // known to be anonymous.
  if (!user || ctx.isAnonymous !== false) {
    return { refusal: refusal(401, 'Sign in to comment') };
  }
  return { value: user };
}

/**
 * "0" is the first page. The size is compared as text, so "050" is refused although it is the same
 * number. A page past the end passes here and yields an empty list.
 */
function pageOf(query: { page: string; size: string }): Judged<number> {
  const { page, size } = query;
  if (!/^\d{1,4}$/.test(page) || Number(page) > MAX_PAGE) {
    return { refusal: badRequest('page must be a page number') };
  }
  if (size !== String(COMMENT_PAGE_SIZE)) {
    return { refusal: badRequest(`size must be ${COMMENT_PAGE_SIZE}`) };
  }
  return { value: Number(page) };
}

/**
 * The given fields sit beside `status` and `message` and would replace them if they had the same
 * names.
 */
const ok = (body: Fields = {}): Reply => ({
  body: { status: 'success', message: 'success', ...body },
});

/**
 * The comment endpoints: pages of a story's or an insight's comments, the replies of one
 * comment, and a signed-in reader's new comments, replies, edits, deletes and likes. Only a
 * comment's author may edit or delete it (403).
 */
export function createCommentRoutes(
  state: CommentsState,
  accounts: AccountState = createAccountState(),
  hidden: (reader: number, author: number) => boolean = () => false,
): Route[] {
  // A reader who blocked an author sees none of that author's comments.
  const shown = (reader: number | undefined) => (comment: StoredComment) =>
    reader === undefined || !hidden(reader, comment.userId);

  // A deleted comment, or one whose thread has not been seeded yet, is answered with 404.
  const commentFor = (value: unknown): Judged<StoredComment> => {
    const id = positiveId(value);
    if (id === undefined) return { refusal: badRequest('commentId must be a comment id') };
    const comment = state.byId.get(id);
    return comment ? { value: comment } : { refusal: notFound('Comment not found') };
  };

  return [
    checkedRoute({
      method: 'POST',
      path: '/client/v1/post/getCommentsList',
      body: listSchema,
      query: pageSchema,
      ...ownOrSignedOutReader(accounts, bodyUser, ({ body, query }) => {
        const fields: Fields = body;
        const page = pageOf(query);
        if ('refusal' in page) return page.refusal;
        const viewer = viewerOf(fields);
        if ('refusal' in viewer) return viewer.refusal;
        const subject = subjectOf(fields, 'text');
        if ('refusal' in subject) return subject.refusal;
        const thread = threadOf(state, subject.value);
        // Page 2 starts at 100. Hidden authors are filtered out before the slice, so the offset
        // counts comments this reader can see and a block does not leave gaps in a page.
        const start = page.value * COMMENT_PAGE_SIZE;
        return ok({
          data: thread.top
            .filter(shown(viewer.value))
            .slice(start, start + COMMENT_PAGE_SIZE)
            .map(comment => topView(thread, comment, viewer.value)),
        });
      }),
    }),
    checkedRoute({
      method: 'POST',
      path: '/client/v1/post/getReplyCommentsList',
      body: replyListSchema,
      ...ownOrSignedOutReader(accounts, bodyUser, ({ body }) => {
        const fields: Fields = body;
        const viewer = viewerOf(fields);
        if ('refusal' in viewer) return viewer.refusal;
        const parent = commentFor(fields.parentCommentId);
        if ('refusal' in parent) return parent.refusal;
        // Replies have no replies of their own, so a reply's id is a bad request here rather than
        // an empty list.
        if (parent.value.parentCommentId !== undefined) {
          return badRequest('parentCommentId must name a top-level comment');
        }
        const replies = replyViews(parent.value.thread, parent.value, viewer.value);
        const reader = viewer.value;
        return ok({
          data: replies.filter(
            reply => reader === undefined || !hidden(reader, Number(reply.userId)),
          ),
        });
      }),
    }),
    checkedRoute({
      method: 'POST',
      path: '/client/v1/post/comment',
      body: commentSchema,
      ...ownReader(accounts, bodyUser, ctx => {
        const fields: Fields = ctx.body;
        // The comment is stored under the account behind the token; the body's `mobileUserId` is
        // not used for it.
        const author = authorOf(accounts, ctx);
        if ('refusal' in author) return author.refusal;
        const text = textOf(fields.comments);
        if ('refusal' in text) return text.refusal;
        // Insight comments send `postId` as text and story comments send it as a number, so this
        // decides which form `subjectOf` accepts.
        const insight = 'componentId' in fields || 'insightId' in fields;
        const subject = subjectOf(fields, insight ? 'text' : 'number');
        if ('refusal' in subject) return subject.refusal;
        const thread = threadOf(state, subject.value);
        let parent: StoredComment | undefined;
        if (fields.parentCommentId !== undefined) {
          const found = commentFor(fields.parentCommentId);
          if ('refusal' in found) return found.refusal;
          parent = found.value;
          // The parent has to belong to the very thread named by the body. Without this a reply
          // could be filed under a thread that holds no list for its parent.
          if (parent.thread !== thread || parent.parentCommentId !== undefined) {
            return badRequest('parentCommentId must name a top-level comment of this thread');
          }
        }
        const comment: StoredComment = {
          commentId: state.nextId,
          thread,
          parentCommentId: parent?.commentId,
          userId: author.value.user_id,
          displayName: author.value.display_name,
          profileImage: author.value.profile_image,
          comment: text.value,
          createdAt: Date.now(),
          baseLikes: 0,
          likedBy: new Set(),
        };
        // The counter moves after the checks have passed, so a refused comment uses up no id
        // itself.
        state.nextId += 1;
        state.byId.set(comment.commentId, comment);
        // Pushing keeps replies oldest first, and `unshift` below keeps top-level comments newest
        // first. A new top-level comment needs its empty list at once: without it the optional
        // call here would drop later replies while `byId` still knew them.
        if (parent) thread.replies.get(parent.commentId)?.push(comment);
        else {
          thread.top.unshift(comment);
          thread.replies.set(comment.commentId, []);
        }
        return ok({ data: { commentId: comment.commentId } });
      }),
    }),
    checkedRoute({
      method: 'POST',
      path: '/client/v1/post/editComment',
      body: editSchema,
      handle: ctx => {
        const author = authorOf(accounts, ctx);
        if ('refusal' in author) return author.refusal;
        const fields: Fields = ctx.body;
        const comment = commentFor(fields.commentId);
        if ('refusal' in comment) return comment.refusal;
        // Ownership is judged before the new text, so a stranger gets 403 even when the text is
        // also invalid.
        if (comment.value.userId !== author.value.user_id) return refusal(403, 'Forbidden');
        const text = textOf(fields.comment);
        if ('refusal' in text) return text.refusal;
        // The thread holds this same object, so one assignment updates both places. The date stays
        // that of the first posting.
        comment.value.comment = text.value;
        return ok();
      },
    }),
    {
      method: 'GET',
      path: '/client/v1/post/deleteComment',
      prefix: true,
      handle: ctx => {
        const author = authorOf(accounts, ctx);
        if ('refusal' in author) return author.refusal;
        // The comment id is what follows the path, so a missing id or an extra segment is refused.
        if (ctx.params.length !== 1) return badRequest('one comment id is required');
        const comment = commentFor(ctx.params[0]);
        if ('refusal' in comment) return comment.refusal;
        const { thread, commentId, parentCommentId } = comment.value;
        if (comment.value.userId !== author.value.user_id) return refusal(403, 'Forbidden');
        if (parentCommentId === undefined) {
          // `indexOf` finds the comment because `byId` and the thread share the object. If the two
          // drifted apart it would give -1, and `splice` would then remove the last comment
          // instead.
          thread.top.splice(thread.top.indexOf(comment.value), 1);
          // Replies go with their parent, whoever wrote them. Their ids have to leave `byId`
          // before the list is dropped, or they could still be liked and edited by id.
          thread.replies.get(commentId)?.forEach(reply => state.byId.delete(reply.commentId));
          thread.replies.delete(commentId);
        } else {
          // The list is changed in place, so the thread's map needs no new entry.
          const siblings = thread.replies.get(parentCommentId) ?? [];
          siblings.splice(siblings.indexOf(comment.value), 1);
        }
        state.byId.delete(commentId);
        return ok();
      },
    },
    checkedRoute({
      method: 'POST',
      path: '/client/v1/post/comment/like',
      body: likeSchema,
      ...ownReader(accounts, bodyUser, ctx => {
        const author = authorOf(accounts, ctx);
        if ('refusal' in author) return author.refusal;
        const comment = commentFor(ctx.body.commentId);
        if ('refusal' in comment) return comment.refusal;
        // `likedBy` is the stored set itself, so its size read in the answer already includes this
        // change. With 10 base likes a first like answers 11, and repeating it answers 11 again.
        const { likedBy, baseLikes, commentId } = comment.value;
        const { likes } = ctx.body;
        if (likes) likedBy.add(author.value.user_id);
        else likedBy.delete(author.value.user_id);
        return ok({
          data: {
            commentId,
            isUserLike: likes ? 1 : 0,
            commentLikeCount: baseLikes + likedBy.size,
          },
        });
      }),
    }),
  ];
}
