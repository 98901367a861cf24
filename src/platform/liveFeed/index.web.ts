import { buildUrl } from '../../core/api';
import { config } from '../../core/config';
import type { LiveDocumentStore } from './types';

export type { LiveDocumentStore, StopListening } from './types';
export { MemoryLiveFeed } from './memoryLiveFeed';

export const LIVE_FEED_COLLECTION = 'live_feed';

/** Reads a pushed event's text as a document; a missing or unreadable one is `undefined`. */
function documentOf(text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed === null ? undefined : parsed;
  } catch {
    return undefined;
  }
}

/**
 * The browser listens to the demo API's document stream: each server-sent "snapshot" event
 * carries the whole document (or null when it does not exist).
 */
export const liveFeed: LiveDocumentStore = {
  listen(collection, documentId, onSnapshot) {
    const address = buildUrl(`${config.apiBaseUrl}/realtime/`, {
      path: [collection, documentId],
    });
    const source = new EventSource(address);
    let open = true;
    source.addEventListener('snapshot', event => {
      if (open) onSnapshot(documentOf((event as MessageEvent<string>).data));
    });
    return () => {
      open = false;
      source.close();
    };
  },
};
