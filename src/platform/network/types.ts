export type Unsubscribe = () => void;

/** The kind of connection: "none" when there is none, else "wifi", "cellular", ... */
export interface ConnectionInfo {
  readonly type: string;
  /** The cellular generation ("4g") where known, else "unknown". */
  readonly effectiveType: string;
}

/** Network reachability. */
export interface NetworkService {
  connectionInfo(): Promise<ConnectionInfo>;
  isConnected(): Promise<boolean>;
  /** Called with the connection info on every change; returns the way to stop watching. */
  watch(listener: (info: ConnectionInfo) => void): Unsubscribe;
}
