import type { Route } from '../router';
import { refuseOtherUser, type AccountState } from './accounts';
import { badRequest, fieldsOf, POST_KEY, userIdOf } from './checks';
import { currentStory, likedBy, type StoryLikes } from './storyState';

const MAX_KEYS = 200;

/** The reader's liked states (`LIKED_POST`); a named reader must be the token's own. */
export function createLikedPostsRoutes(likes: StoryLikes, accounts: AccountState): Route[] {
  return [
    {
      method: 'POST',
      path: '/client/v1/post/likedPosts',
      handle: ({ body, uid }) => {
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
        if (userId !== undefined) {
          const refused = refuseOtherUser(accounts, uid, userId);
          if (refused) return refused;
        }
        const data = [...new Set(keys)]
          .filter(key => currentStory(likes, key))
          .map(postId => ({
            postId,
            liked: userId === undefined ? false : likedBy(likes, postId, userId),
          }));
        return { body: { status: 'success', data } };
      },
    },
  ];
}
