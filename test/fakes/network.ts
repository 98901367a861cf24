import type { ConnectionInfo, NetworkService, Unsubscribe } from '../../src/platform/network';

/** Reachability that a test sets and changes; it counts the watchers. */
export class FakeNetwork implements NetworkService {
  info: ConnectionInfo = { type: 'wifi', effectiveType: 'unknown' };
  connected = true;
  private readonly listeners = new Set<(info: ConnectionInfo) => void>();

  get watchers(): number {
    return this.listeners.size;
  }

  connectionInfo(): Promise<ConnectionInfo> {
    return Promise.resolve(this.info);
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  watch(listener: (info: ConnectionInfo) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes the connection and tells every watcher, as the platform does. */
  change(type: string, connected = type !== 'none'): void {
    this.info = { type, effectiveType: 'unknown' };
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(this.info);
  }
}
