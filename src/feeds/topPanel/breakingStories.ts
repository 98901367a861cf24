/*
 * Requests one language's stories and reduces the reply to the entries with a usable postId.
 */
import { HTTP_REST_URLS, buildUrl, isSuccess } from '../../core/api';
import type { LanguageCode, StoredPost } from '../../core/store';
import type { PanelRest } from '../panelServices';
import { decodeStripStories } from './strip';

/** The day's breaking stories in a language; undefined when the answer failed. */
export async function fetchBreakingStories(
  rest: PanelRest,
  lang: LanguageCode,
): Promise<readonly StoredPost[] | undefined> {
  const answer = await rest.getMiniStories(
    buildUrl(HTTP_REST_URLS.MINI_STORY_LIST, { query: { lang } }),
  );
  // Undefined, unlike an empty list, lets useBreakingStories keep the stories already shown.
  if (!isSuccess(answer)) return undefined;
  // The null check is needed because typeof null is 'object' and the in operator throws on null.
  const body = answer.data;
  return decodeStripStories(
    typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined,
  );
}
