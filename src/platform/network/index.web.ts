import { createBrowserNetwork } from './browserNetwork';
import type { NetworkService } from './types';

export type { ConnectionInfo, NetworkService, Unsubscribe } from './types';

// NetInfo's browser build reports an unknown kind, not "none", when Chromium goes offline, and
// polls the page's origin; the browser's own online flag and events say what the app needs.
export const network: NetworkService = createBrowserNetwork(window);
