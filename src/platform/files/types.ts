/** The device's file system, as far as the app copies captured pictures. */
export interface DeviceFiles {
  /** Copies a file; rejects when it could not. */
  copy(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}
