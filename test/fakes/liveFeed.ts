import { MemoryLiveFeed } from '../../src/platform/liveFeed/memoryLiveFeed';

/** The in-memory store the jest set-up puts in place of the platform's; tests set documents. */
export class FakeLiveFeed extends MemoryLiveFeed {
  /** Every document listened to, as "collection/id", in order. */
  readonly listened: string[] = [];

  override listen(collection: string, documentId: string, onSnapshot: (document: unknown) => void) {
    this.listened.push(`${collection}/${documentId}`);
    return super.listen(collection, documentId, onSnapshot);
  }

  override clear(): void {
    super.clear();
    this.listened.length = 0;
  }
}

export const fakeLiveFeed = new FakeLiveFeed();
