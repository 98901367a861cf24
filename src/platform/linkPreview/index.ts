import { isHttpAddress, readOpenGraph } from './openGraph';
import type { LinkPreview } from './types';

export type { LinkPreview, LinkPreviewRecord } from './types';

export const PREVIEW_TIMEOUT_MS = 5000;
/** Only the head of a page is needed; a larger page is refused before it is read. */
export const PREVIEW_MAX_BYTES = 512 * 1024;

type Fetch = typeof fetch;

/**
 * Phones read the linked page themselves: only http(s) addresses, no cookies, a short
 * time-out, an HTML page of limited size, and no redirect that ends on another scheme.
 */
export function createLinkPreview(fetchPage: Fetch = fetch): LinkPreview {
  return {
    async fetchPreviews(address) {
      if (!isHttpAddress(address)) throw new Error('not a web address');
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), PREVIEW_TIMEOUT_MS);
      try {
        const response = await fetchPage(address, {
          credentials: 'omit',
          redirect: 'follow',
          signal: abort.signal,
          headers: { Accept: 'text/html' },
        });
        const finalAddress = response.url || address;
        if (!response.ok || !isHttpAddress(finalAddress)) throw new Error('page not readable');
        if (!/text\/html|application\/xhtml/i.test(response.headers.get('content-type') ?? '')) {
          throw new Error('not an HTML page');
        }
        if (Number(response.headers.get('content-length') ?? 0) > PREVIEW_MAX_BYTES) {
          throw new Error('page too large');
        }
        const html = await response.text();
        if (html.length > PREVIEW_MAX_BYTES) throw new Error('page too large');
        return readOpenGraph(html, finalAddress);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const linkPreview: LinkPreview = createLinkPreview();
