/** The reader's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The text shown beside the system's permission request. */
export interface PermissionRationale {
  readonly title: string;
  readonly message: string;
}

/** The permission to write pictures to the device's shared storage (older Android versions). */
export interface StoragePermission {
  /** Whether saving a picture needs the permission on this device. */
  isNeeded(): boolean;
  /** Asks the reader, with the text beside the request when one is given. */
  request(rationale?: PermissionRationale): Promise<PermissionAnswer>;
}
