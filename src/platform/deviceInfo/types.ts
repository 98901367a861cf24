/** What the app needs to know of the device it runs on. */
export interface DeviceInfoService {
  /** The app's version, "0.1.0". */
  getVersion(): string;
  /** The app's build number, "1". */
  getBuildNumber(): string;
  getBrand(): string;
  getModel(): string;
  /** The hardware identifier, "iPhone14,2" on an iPhone. */
  getDeviceId(): string;
  getManufacturer(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  /** An id of this installation of the app, the same at every start. */
  getUniqueId(): Promise<string>;
  /** Whether the screen has a notch (a cut-out at its top). */
  hasNotch(): boolean;
}
