/*
 * Looks a single story up by the post key in the path on each GET request, giving the same 404 for
 * a malformed path as for an unknown key.
 */
import type { Route } from '../router';
import { notFound, POST_KEY } from './checks';
import { currentStory, type StoryState } from './storyState';

/** One whole story by its post key (`DETAIL_PAGE`). */
export function createDetailPageRoutes(state: StoryState): Route[] {
  return [
    {
      method: 'GET',
      path: '/client/v1/posts',
      prefix: true,
      handle: ({ params }) => {
        const [postKey] = params;
        if (params.length !== 1 || !postKey || !POST_KEY.test(postKey)) {
          return notFound('Story not found');
        }
        const story = currentStory(state, postKey);
        if (!story) return notFound('Story not found');
        // Placed after the spread, so `sections` is an empty list whatever the story holds.
        return { body: { status: 'success', data: { ...story, sections: [] } } };
      },
    },
  ];
}
