import type { MessagingService, Unsubscribe } from '../../src/platform/messaging';

/** How the fake answers the permission check and request. */
export type FakePermission = 'granted' | 'grantedOnRequest' | 'refused';

/** A messaging service that records its calls and that a test drives. */
export class FakeMessaging implements MessagingService {
  permission: FakePermission = 'granted';
  token = 'token-1';
  /** Makes the next token request fail with this error. */
  tokenError: Error | undefined;
  readonly calls: string[] = [];
  readonly topics: string[] = [];
  private readonly listeners = new Set<(token: string) => void>();

  get refreshListeners(): number {
    return this.listeners.size;
  }

  hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return Promise.resolve(this.permission === 'granted');
  }

  requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.permission === 'refused'
      ? Promise.reject(new Error('permission refused'))
      : Promise.resolve(true);
  }

  getToken(): Promise<string> {
    this.calls.push('getToken');
    const error = this.tokenError;
    this.tokenError = undefined;
    return error ? Promise.reject(error) : Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.calls.push('onTokenRefresh');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribeToTopic:${topic}`);
    this.topics.push(topic);
    return Promise.resolve();
  }

  /** Issues a new token to every refresh listener, as the service does. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.listeners]) listener(token);
  }
}
