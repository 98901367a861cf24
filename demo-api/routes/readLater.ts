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

/** The reader's read-later list on the server (`READ_LATER`). */
export function createReadLaterRoutes(state: StoryState): Route[] {
  return [
    {
      method: 'POST',
      path: '/client/v1/readLater',
      handle: ({ body, req }) => {
        if (!hasBearer(req)) return unauthorized;
        const fields = fieldsOf(body);
        if (!fields) return badRequest('a JSON body is required');
        const userId = userIdOf(fields.mobileUserId);
        const { operation, post_ids: postKey } = fields;
        if (userId === undefined) return badRequest('mobileUserId must be a user id');
        if (operation !== 'add' && operation !== 'delete') {
          return badRequest('operation must be "add" or "delete"');
        }
        if (typeof postKey !== 'string' || !POST_KEY.test(postKey)) {
          return badRequest('post_ids must be one post key');
        }
        if (!currentStory(state, postKey)) return notFound('Story not found');
        const saved = setOf(state.readLater, userId);
        if (operation === 'add') saved.add(postKey);
        else saved.delete(postKey);
        return { body: { status: 'success', data: { post_ids: [...saved] } } };
      },
    },
  ];
}
