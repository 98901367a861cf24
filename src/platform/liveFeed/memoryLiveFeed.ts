import type { LiveDocumentStore, StopListening } from './types';

type Listener = (document: unknown) => void;

/** An in-memory document store: documents set here reach their listeners at once. */
export class MemoryLiveFeed implements LiveDocumentStore {
  private readonly documents = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<Listener>>();

  listen(collection: string, documentId: string, onSnapshot: Listener): StopListening {
    const key = `${collection}/${documentId}`;
    const set = this.listeners.get(key) ?? new Set<Listener>();
    this.listeners.set(key, set);
    // Each registration is its own entry, so the same handler can listen twice.
    const listener: Listener = document => onSnapshot(document);
    set.add(listener);
    listener(this.documents.get(key));
    return () => {
      set.delete(listener);
    };
  }

  /** Replaces a document and tells its listeners. */
  set(collection: string, documentId: string, document: unknown): void {
    const key = `${collection}/${documentId}`;
    this.documents.set(key, document);
    this.listeners.get(key)?.forEach(listener => listener(document));
  }

  /** How many listeners a document has now. */
  listenerCount(collection: string, documentId: string): number {
    return this.listeners.get(`${collection}/${documentId}`)?.size ?? 0;
  }

  /** Forgets every document and listener. */
  clear(): void {
    this.documents.clear();
    this.listeners.clear();
  }
}
