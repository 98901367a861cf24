import type { ConnectionInfo, NetworkService } from './types';

interface BrowserConnection {
  readonly type?: string;
  readonly effectiveType?: string;
}

/** What the browser's network service reads: a window, or a stand-in in tests. */
export interface NetworkWindow {
  readonly navigator: { readonly onLine: boolean; readonly connection?: BrowserConnection };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * Reachability from `navigator.onLine` and the online/offline events. The connection kind is
 * "none" while offline, else what the browser tells of it.
 */
export function createBrowserNetwork(target: NetworkWindow): NetworkService {
  const info = (): ConnectionInfo => {
    const connection = target.navigator.connection;
    return {
      type: target.navigator.onLine ? (connection?.type ?? 'other') : 'none',
      effectiveType: connection?.effectiveType ?? 'unknown',
    };
  };
  return {
    connectionInfo: async () => info(),
    isConnected: async () => target.navigator.onLine,
    watch: listener => {
      const changed = () => listener(info());
      target.addEventListener('online', changed);
      target.addEventListener('offline', changed);
      return () => {
        target.removeEventListener('online', changed);
        target.removeEventListener('offline', changed);
      };
    },
  };
}
