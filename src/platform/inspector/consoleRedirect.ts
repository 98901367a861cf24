import { redactForInspector } from './redact';
import type { InspectorClient, InspectorEntry } from './types';

/** The name of the entry every console line becomes. */
export const CONSOLE_ENTRY = 'CONSOLE.LOG';

/** The inspector entry for one console line, with everything sensitive taken out. */
export function consoleEntry(values: readonly unknown[]): InspectorEntry {
  const value = values.map(redactForInspector);
  return {
    name: CONSOLE_ENTRY,
    important: true,
    value,
    preview: value.length > 0 ? JSON.stringify(value) : undefined,
  };
}

/**
 * Sends every `console.log` line to the inspector as well as to the console itself, then
 * connects the client to `host` and clears its log. Returns the way to put the console back.
 */
export function redirectConsole(
  client: InspectorClient,
  host: string,
  target: Pick<Console, 'log'> = console,
): () => void {
  const original = target.log;
  target.log = (...values: unknown[]) => {
    client.display(consoleEntry(values));
    original.apply(target, values);
  };
  client.configure({ host });
  client.connect();
  client.clear();
  return () => {
    target.log = original;
  };
}
