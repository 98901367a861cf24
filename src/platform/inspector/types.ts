/** One entry of the development inspector's timeline. */
export interface InspectorEntry {
  readonly name: string;
  readonly important: boolean;
  readonly value: readonly unknown[];
  /** A one-line summary; absent when there is nothing to show. */
  readonly preview?: string;
}

/** The development inspector client: receives console output on the developer's machine. */
export interface InspectorClient {
  configure(options: { host: string }): void;
  connect(): void;
  /** Clears the inspector's log. */
  clear(): void;
  display(entry: InspectorEntry): void;
}
