/*
 * Serves the languages, the beats and the top tags from sample lists loaded once, when the module
 * is first imported. Beats and tags are kept by language, so their handlers first read the
 * language from the query and answer with its refusal if there is one.
 */
import { languageOf } from '../query';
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
    handle: ({ query }) => {
      const lang = languageOf(query, 'lang');
      return 'refusal' in lang ? lang.refusal : { body: byLanguage(beats, lang.value) };
    },
  },
  {
    method: 'GET',
    path: '/client/v1/getTopTags',
    handle: ({ query }) => {
      // The parameter is `langCode` here but `lang` for beats, and this list is wrapped in `data`.
      const lang = languageOf(query, 'langCode');
      return 'refusal' in lang ? lang.refusal : { body: { data: byLanguage(tags, lang.value) } };
    },
  },
];
