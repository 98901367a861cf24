import type { Route } from '../router';
import { loadSample } from '../sampleData';

const breaking = loadSample<Record<string, unknown[]>>('breaking.json');

/** The day's breaking stories in one language: English without a `lang`, 400 for any other. */
export const breakingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/client/v1/getBreakingStories',
    handle: ({ query }) => {
      const lang = query.get('lang') ?? 'en';
      const stories = Object.hasOwn(breaking, lang) ? breaking[lang] : undefined;
      if (!stories) return { status: 400, body: { status: 'error', message: 'Unknown language' } };
      return { body: { status: 'success', data: stories } };
    },
  },
];
