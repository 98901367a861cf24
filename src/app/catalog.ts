import { buildUrl, HTTP_REST_URLS } from '../core/api';
import { deviceStorage } from '../core/storage';
import { addTags, getCategory, showError } from '../core/store';
import type { RootServices } from './rootServices';
import { isFields } from '../core/records';

/** The notice of a list that could not be loaded (two blanks after "Check"). */
export const LIST_LOAD_NOTICE = 'Check  your internet connection!';

function dataOf(body: unknown): unknown {
  return isFields(body) ? body.data : undefined;
}

/** Loads the top tags of a language into the `Card` slice and `tags`. Never rejects. */
export async function fetchTags(services: RootServices, code: string): Promise<void> {
  const { client, store } = services;
  let body: unknown;
  try {
    body = (await client.getInfo(buildUrl(HTTP_REST_URLS.TAGS_LIST, { query: { langCode: code } })))
      .data;
  } catch {
    store.dispatch(showError(LIST_LOAD_NOTICE, 'error'));
    return;
  }
  const data = dataOf(body);
  // An empty list is a list of no tags; anything but a list is no list at all.
  if (Array.isArray(data)) {
    const tags = data.filter(isFields);
    store.dispatch(addTags(tags));
    await deviceStorage.write('tags', tags);
  } else {
    await deviceStorage.remove('tags');
    store.dispatch(addTags());
  }
}

/** Loads the news categories of a language into the `Feed` slice and `category`. Never rejects. */
export async function fetchCategory(services: RootServices, code: string): Promise<void> {
  const { client, store } = services;
  let body: unknown;
  try {
    body = (await client.getInfo(buildUrl(HTTP_REST_URLS.CATEGORY_LIST, { query: { lang: code } })))
      .data;
  } catch {
    store.dispatch(showError(LIST_LOAD_NOTICE, 'error'));
    return;
  }
  // The reply is a bare list of beats; any other answer (an error record) changes nothing.
  if (!Array.isArray(body)) return;
  const beats = body.filter(isFields);
  await deviceStorage.write('category', beats);
  await store.dispatch(getCategory(beats));
}
