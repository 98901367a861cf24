/*
 * Answers device questions from plain fields that start out describing one Android phone and that
 * a test can overwrite at any time.
 */
import type { DeviceInfoService } from '../../src/platform/deviceInfo';

/** A device whose facts a test sets. */
export class FakeDeviceInfo implements DeviceInfoService {
  version = '2.4.0';
  buildNumber = '57';
  brand = 'google';
  model = 'Pixel 8';
  deviceId = 'shiba';
  manufacturer = 'Google';
  systemName = 'Android';
  systemVersion = '14';
  uniqueId = 'install-1';
  notch = false;

  /**
   * The getters are arrow functions, so they keep their `this` when passed around unbound, and
   * they read the field at each call.
   */
  getVersion = () => this.version;
  getBuildNumber = () => this.buildNumber;
  getBrand = () => this.brand;
  getModel = () => this.model;
  getDeviceId = () => this.deviceId;
  getManufacturer = () => Promise.resolve(this.manufacturer);
  getSystemName = () => this.systemName;
  getSystemVersion = () => this.systemVersion;
  getUniqueId = () => Promise.resolve(this.uniqueId);
  hasNotch = () => this.notch;
}
