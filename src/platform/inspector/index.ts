import { createMemoryInspector, type MemoryInspector } from './memoryInspector';

export type { InspectorClient, InspectorEntry } from './types';
export { createMemoryInspector, KEPT_ENTRIES, type MemoryInspector } from './memoryInspector';
export { redirectConsole, consoleEntry, CONSOLE_ENTRY } from './consoleRedirect';
export { redactForInspector, REDACTED } from './redact';

// No inspector wire runs in the demo setup: the client keeps the latest entries in memory.
export const inspector: MemoryInspector = createMemoryInspector();
