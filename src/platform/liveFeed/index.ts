import { MemoryLiveFeed } from './memoryLiveFeed';
import type { LiveDocumentStore } from './types';

export type { LiveDocumentStore, StopListening } from './types';
export { MemoryLiveFeed } from './memoryLiveFeed';

/** Collection of the live-updates documents, one per live story. */
export const LIVE_FEED_COLLECTION = 'live_feed';

// No realtime store SDK is part of this build; phones keep the documents in memory.
export const liveFeed: LiveDocumentStore = new MemoryLiveFeed();
