import type { Route } from '../router';
import { byLanguage, loadSample } from '../sampleData';

interface Beat {
  id: number;
  name: string;
  icon: string;
}

const beats = loadSample<Record<string, Beat[]>>('beats.json');
const tags = loadSample<Record<string, { tagName: string }[]>>('tags.json');
const languages = loadSample<{ code: string; name: string }[]>('languages.json');

/** Languages, news categories (beats) and top tags. */
export const catalogRoutes: Route[] = [
  { method: 'GET', path: '/client/v1/languages', handle: () => ({ body: languages }) },
  {
    method: 'GET',
    path: '/client/v1/beats',
    handle: ({ query }) => ({ body: byLanguage(beats, query.get('lang')) }),
  },
  {
    method: 'GET',
    path: '/client/v1/getTopTags',
    handle: ({ query }) => ({ body: { data: byLanguage(tags, query.get('langCode')) } }),
  },
];
