import type { MessagingService } from './types';

/** A messaging service without a push network: it grants permission and keeps one token. */
export interface MemoryMessaging extends MessagingService {
  /** Issues a new token, as the service does when it rotates one. */
  refreshToken(token: string): void;
  readonly topics: ReadonlySet<string>;
}

export function localToken(): string {
  return `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export function createMemoryMessaging(initialToken: string = localToken()): MemoryMessaging {
  let token = initialToken;
  const listeners = new Set<(token: string) => void>();
  const topics = new Set<string>();
  return {
    topics,
    hasPermission: () => Promise.resolve(true),
    requestPermission: () => Promise.resolve(true),
    getToken: () => Promise.resolve(token),
    onTokenRefresh: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    subscribeToTopic: topic => {
      topics.add(topic);
      return Promise.resolve();
    },
    refreshToken: next => {
      token = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
