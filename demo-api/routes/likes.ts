/*
 * Records readers' likes of stories and insights, and answers which of a list of stories a reader
 * likes. Story likes and their effect on counts go into the `StoryState` handed in by the caller,
 * while insight likes stay in a map private to one `createLikeRoutes` call. One like endpoint
 * takes both kinds and chooses by whether the body has an `insightId`. Both forms finish their
 * checks before they change anything.
 */
import type { Reply, Route } from '../router';
import { createAccountState, type AccountState } from './accounts';
import { badRequest, fieldsOf, notFound, POST_KEY, userIdOf, type Fields } from './checks';
import { checkedRoute, namedUserId, z, type CheckedContext } from '../schema';
import { bodyUser, canonicalUserId, ownOrSignedOutReader, ownReader } from './readers';
import { currentStory, setOf, type StoryState } from './storyState';

/**
 * Bounds a request twice: the schema allows 200 * 12 = 2400 characters, then the handler counts
 * the keys.
 */
const MAX_KEYS = 200;

const likedPostsSchema = z.object({
  // Null before the reader has a user id.
  mobileUserId: namedUserId().nullable(),
  postIds: z
    .string({ error: 'postIds must be post keys joined by ","' })
    .max(MAX_KEYS * 12, { error: `postIds must be at most ${MAX_KEYS} post keys joined by ","` }),
});

type LikedPosts = CheckedContext<z.infer<typeof likedPostsSchema>, undefined>;

/** The reader's liked states (`LIKED_POST`) and story likes (`LIKE_POST`). */
export function createLikeRoutes(
  state: StoryState,
  accounts: AccountState = createAccountState(),
): Route[] {
  // Each reader's liked insights, as "component id/insight id".
  const insightLikes = new Map<number, Set<string>>();

  /** The insight form of a like: the user id as its digits, the ids of the insight. */
  const likeInsight = (fields: Fields): Reply => {
    const { componentId, insightId, likes, postId } = fields;
    // This form takes the user id only as text, while the story form below takes only a number.
    const userId = userIdOf(fields.mobileUserId);
    if (userId === undefined || typeof fields.mobileUserId !== 'string') {
      return badRequest('mobileUserId must be a user id as text');
    }
    if (typeof likes !== 'boolean') return badRequest('likes must be true or false');
    // Turns away fractions, NaN and integers too large to be held exactly, as well as zero and
    // below.
    if (typeof postId !== 'number' || !Number.isSafeInteger(postId) || postId <= 0) {
      return badRequest('postId must be a story number');
    }
    if (typeof componentId !== 'string' || !/^c\d{1,9}-\d{1,4}$/.test(componentId)) {
      return badRequest('componentId must be a component id');
    }
    if (typeof insightId !== 'number' || !Number.isSafeInteger(insightId) || insightId <= 0) {
      return badRequest('insightId must be an insight id');
    }
    // The component must belong to the named story: with postId 12, `c12-3` goes on and `c13-3`
    // gets a 404.
    if (!currentStory(state, `p_${postId}`) || componentId.split('-')[0] !== `c${postId}`) {
      return notFound('Insight not found');
    }
    // Adding or deleting twice leaves a set as it was, so a repeated request needs no check here.
    const liked = setOf(insightLikes, userId);
    const key = `${componentId}/${insightId}`;
    if (likes) liked.add(key);
    else liked.delete(key);
    return { body: { status: 'success', data: { insightId, isUserLike: likes } } };
  };

  return [
    checkedRoute({
      method: 'POST',
      path: '/client/v1/post/likedPosts',
      body: likedPostsSchema,
      ...ownOrSignedOutReader(accounts, bodyUser, ({ body }: LikedPosts) => {
        const userId = canonicalUserId(body.mobileUserId);
        // Splitting an empty string gives one empty key, not none, so the empty list is made by
        // hand.
        const keys = body.postIds === '' ? [] : body.postIds.split(',');
        // The length limit alone is not enough: at four characters each, 600 keys like `p_1,`
        // would fit in it.
        if (keys.length > MAX_KEYS || !keys.every(key => POST_KEY.test(key))) {
          return badRequest(`postIds must be at most ${MAX_KEYS} post keys joined by ","`);
        }
        // Without a user id, or before a first like, the stories are answered as not liked.
        const liked = userId === undefined ? undefined : state.likes.get(userId);
        // Repeated keys are answered once and keys without a current story are left out, so the
        // reply can be shorter than the request.
        const data = [...new Set(keys)]
          .filter(key => currentStory(state, key))
          .map(postId => ({ postId, liked: liked?.has(postId) ?? false }));
        return { body: { status: 'success', data } };
      }),
    }),
    {
      method: 'POST',
      path: '/client/v1/post/like',
      ...ownReader(accounts, bodyUser, ({ body }) => {
        const fields = fieldsOf(body);
        if (!fields) return badRequest('a JSON body is required');
        // Tests for the key and not its value, so a null `insightId` is refused as an insight like
        // and never taken for a story like.
        if ('insightId' in fields) return likeInsight(fields);
        const userId = userIdOf(fields.mobileUserId);
        const { likes, postId } = fields;
        if (userId === undefined || typeof fields.mobileUserId !== 'number') {
          return badRequest('mobileUserId must be a user id');
        }
        if (typeof likes !== 'boolean') return badRequest('likes must be true or false');
        if (typeof postId !== 'number' || !Number.isSafeInteger(postId) || postId <= 0) {
          return badRequest('postId must be a story number');
        }
        const postKey = `p_${postId}`;
        if (!currentStory(state, postKey)) return notFound('Story not found');
        const liked = setOf(state.likes, userId);
        // A repeated like or unlike changes nothing.
        if (likes !== liked.has(postKey)) {
          if (likes) liked.add(postKey);
          else liked.delete(postKey);
          // Holds the net change from all readers: two likes and one unlike give 1 + 1 - 1 = 1.
          state.likeMoves.set(postKey, (state.likeMoves.get(postKey) ?? 0) + (likes ? 1 : -1));
        }
        // Looked up again after the change, so the count is not taken from the earlier lookup.
        const story = currentStory(state, postKey);
        return {
          body: {
            status: 'success',
            data: { postId: postKey, isUserLike: likes, likeCount: story?.likeCount ?? 0 },
          },
        };
      }),
    },
  ];
}
