import type { Route } from '../router';
import {
  badRequest,
  fieldsOf,
  hasBearer,
  notFound,
  POST_KEY,
  unauthorized,
  userIdOf,
} from './checks';
import { currentStory, setOf, type StoryState } from './storyState';

const MAX_KEYS = 200;

/** The reader's liked states (`LIKED_POST`) and story likes (`LIKE_POST`). */
export function createLikeRoutes(state: StoryState): Route[] {
  return [
    {
      method: 'POST',
      path: '/client/v1/post/likedPosts',
      handle: ({ body }) => {
        const fields = fieldsOf(body);
        if (!fields) return badRequest('a JSON body is required');
        const { mobileUserId, postIds } = fields;
        const userId = mobileUserId === null ? undefined : userIdOf(mobileUserId);
        if (mobileUserId !== null && userId === undefined) {
          return badRequest('mobileUserId must be a user id or null');
        }
        if (typeof postIds !== 'string' || postIds.length > MAX_KEYS * 12) {
          return badRequest('postIds must be post keys joined by ","');
        }
        const keys = postIds === '' ? [] : postIds.split(',');
        if (keys.length > MAX_KEYS || !keys.every(key => POST_KEY.test(key))) {
          return badRequest(`postIds must be at most ${MAX_KEYS} post keys joined by ","`);
        }
        const liked = userId === undefined ? undefined : state.likes.get(userId);
        const data = [...new Set(keys)]
          .filter(key => currentStory(state, key))
          .map(postId => ({ postId, liked: liked?.has(postId) ?? false }));
        return { body: { status: 'success', data } };
      },
    },
    {
      method: 'POST',
      path: '/client/v1/post/like',
      handle: ({ body, req }) => {
        if (!hasBearer(req)) return unauthorized;
        const fields = fieldsOf(body);
        if (!fields) return badRequest('a JSON body is required');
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
          state.likeMoves.set(postKey, (state.likeMoves.get(postKey) ?? 0) + (likes ? 1 : -1));
        }
        const story = currentStory(state, postKey);
        return {
          body: {
            status: 'success',
            data: { postId: postKey, isUserLike: likes, likeCount: story?.likeCount ?? 0 },
          },
        };
      },
    },
  ];
}
