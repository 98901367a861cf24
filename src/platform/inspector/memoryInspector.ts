import type { InspectorClient, InspectorEntry } from './types';

/** How many entries the in-memory inspector keeps; older ones are dropped. */
export const KEPT_ENTRIES = 200;

/** An inspector without a wire: it keeps the latest entries of the run in memory. */
export interface MemoryInspector extends InspectorClient {
  readonly host: string | undefined;
  readonly connected: boolean;
  readonly entries: readonly InspectorEntry[];
}

export function createMemoryInspector(): MemoryInspector {
  let host: string | undefined;
  let connected = false;
  const entries: InspectorEntry[] = [];
  return {
    get host() {
      return host;
    },
    get connected() {
      return connected;
    },
    entries,
    configure: options => {
      host = options.host;
    },
    connect: () => {
      connected = true;
    },
    clear: () => {
      entries.length = 0;
    },
    display: entry => {
      entries.push(entry);
      if (entries.length > KEPT_ENTRIES) entries.splice(0, entries.length - KEPT_ENTRIES);
    },
  };
}
