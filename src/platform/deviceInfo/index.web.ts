import { APP_VERSION, BUILD_NUMBER } from './appVersion';
import { createInstallId } from './installId';
import type { DeviceInfoService } from './types';
import { readUserAgent } from './userAgent';

export type { DeviceInfoService } from './types';
export { APP_VERSION, BUILD_NUMBER } from './appVersion';

// The browser stands in for the phone: its name is the model, the page's system the OS.
const facts = readUserAgent(navigator.userAgent);
const brand = navigator.vendor || 'Browser';

export const deviceInfo: DeviceInfoService = {
  getVersion: () => APP_VERSION,
  getBuildNumber: () => BUILD_NUMBER,
  getBrand: () => brand,
  getModel: () => facts.browser,
  getDeviceId: () => 'web',
  getManufacturer: () => Promise.resolve(navigator.vendor),
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  getUniqueId: createInstallId(),
  hasNotch: () => false,
};
