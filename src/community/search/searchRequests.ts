import { buildUrl, HTTP_REST_URLS } from '../../core/api';
import type { LanguageCode, StoredPost } from '../../core/store';
import { decodeStoriesPage } from '../../feeds';
import { toStored } from '../../vorla';

export const SEARCH_PAGE_SIZE = 10;
export const PEOPLE_MAX_LENGTH = 100;
export const STORIES_MAX_LENGTH = 200;

/** The filter of one story search, fixed by the request that started it. */
export type StoryFilter =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'tag'; readonly tag: string };

/**
 * The filter a submit or a pull-down starts: the typed text, trimmed, else the last tag tapped.
 * Undefined when there is neither (a text of blanks counts as none).
 */
export function submittedFilter(
  value: string,
  lastTag: string | undefined,
): StoryFilter | undefined {
  const text = value.trim();
  if (text !== '') return { kind: 'text', text };
  return lastTag === undefined ? undefined : { kind: 'tag', tag: lastTag };
}

/** The body of `FILTER_NEWS_LIST`: the language first, then the text or the tag. */
export function storySearchBody(language: LanguageCode, filter: StoryFilter) {
  return filter.kind === 'text'
    ? { langCode: language, queryString: filter.text }
    : { langCode: language, tag: filter.tag };
}

export function storySearchUrl(page: number): string {
  return buildUrl(HTTP_REST_URLS.FILTER_NEWS_LIST, { query: { page, size: SEARCH_PAGE_SIZE } });
}

/** A page of found stories as the store keeps them; undefined when the reply has no list. */
export function decodeStorySearch(
  body: unknown,
): { readonly data: StoredPost[]; readonly size: number } | undefined {
  const fields =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }) : undefined;
  if (!fields || !Array.isArray(fields.data)) return undefined;
  const page = decodeStoriesPage(body);
  if (!page) return undefined;
  return {
    data: page.data.map(post => ({ ...toStored(post), postId: post.postId })),
    size: page.size ?? 0,
  };
}

/**
 * The held results after a page: page 0 replaces them, a later page of size 0 leaves them, any
 * other appends and keeps the first of each post key.
 */
export function mergeStoryPage(
  held: readonly StoredPost[],
  incoming: readonly StoredPost[],
  page: number,
  size: number,
): readonly StoredPost[] {
  if (page === 0) return incoming;
  if (size === 0) return held;
  const seen = new Set<string>();
  return [...held, ...incoming].filter(story => {
    if (seen.has(story.postId)) return false;
    seen.add(story.postId);
    return true;
  });
}
