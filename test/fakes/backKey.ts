import type { BackKey, BackKeyHandler } from '../../src/platform/backKey';

/** Keeps the handlers that are listening; `press` runs them newest first, as the system does. */
export class FakeBackKey implements BackKey {
  readonly handlers: BackKeyHandler[] = [];

  listen(handler: BackKeyHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Whether some handler used the key. */
  press(): boolean {
    return [...this.handlers].reverse().some(handler => handler());
  }
}
