import { listStories, serverDate } from '../data/stories';
import type { Route } from '../router';

/**
 * The day's breaking stories in one language: the sample stories whose breaking window holds
 * now. English without a `lang`, 400 for any other language.
 */
export const breakingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/client/v1/getBreakingStories',
    handle: ({ query }) => {
      const lang = query.get('lang') ?? 'en';
      if (lang !== 'en' && lang !== 'ta') {
        return { status: 400, body: { status: 'error', message: 'Unknown language' } };
      }
      const now = Date.now();
      const today = serverDate(now);
      const data = listStories(now).filter(
        story =>
          story.lang_code === lang &&
          story.breaking !== null &&
          story.breaking.start_date <= today &&
          today <= story.breaking.end_date,
      );
      return { body: { status: 'success', data } };
    },
  },
];
