/*
 * Keeps control calls and displayed entries in separate lists, so the order between a call and an
 * entry is not recorded.
 */
import type { InspectorClient, InspectorEntry } from '../../src/platform/inspector';

/** Records the inspector calls and entries. */
export class FakeInspector implements InspectorClient {
  readonly calls: string[] = [];
  readonly entries: InspectorEntry[] = [];

  configure(options: { host: string }): void {
    this.calls.push(`configure:${options.host}`);
  }

  connect(): void {
    this.calls.push('connect');
  }

  /**
   * Entries already displayed stay in the list.
   */
  clear(): void {
    this.calls.push('clear');
  }

  display(entry: InspectorEntry): void {
    this.entries.push(entry);
  }
}
