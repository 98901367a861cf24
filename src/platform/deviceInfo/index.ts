/*
 * Answers questions about the device from React Native's platform constants, the app's version
 * constants and a stored install id. The platform facts are read at the first getter that needs
 * them and shared by the later ones, while the install id comes from storage through a promise of
 * its own.
 */
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { APP_VERSION, BUILD_NUMBER } from './appVersion';
import { createInstallId } from './installId';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';
export { APP_VERSION, BUILD_NUMBER } from './appVersion';

interface Facts {
  brand: string;
  model: string;
  deviceId: string;
  manufacturer: string;
  systemName: string;
  systemVersion: string;
}

// What the platform's own constants tell, without a native module of our own.
function readFacts(): Facts {
  if (Platform.OS === 'android') {
    const { Brand, Model, Manufacturer, Release } = Platform.constants;
    return {
      brand: Brand,
      model: Model,
      deviceId: Model,
      manufacturer: Manufacturer,
      systemName: 'Android',
      systemVersion: Release,
    };
  }
  if (Platform.OS === 'ios') {
    const { interfaceIdiom, osVersion, systemName } = Platform.constants;
    // Any idiom other than 'pad' is reported as an iPhone.
    const model = interfaceIdiom === 'pad' ? 'iPad' : 'iPhone';
    return {
      brand: 'Apple',
      model,
      deviceId: model,
      manufacturer: 'Apple',
      systemName,
      systemVersion: osVersion,
    };
  }
  return {
    brand: '',
    model: '',
    deviceId: '',
    manufacturer: '',
    systemName: Platform.OS,
    systemVersion: String(Platform.Version),
  };
}

// A status bar taller than the classic 20-24 points sits beside a notch.
const notchInset = 24;

let facts: Facts | undefined;
/**
 * Runs readFacts once; later calls return the same object.
 */
const factsOnce = () => (facts ??= readFacts());
/**
 * Made once for the module, because the returned function holds the pending promise: calls made
 * together then share one storage read and one new id.
 */
const installId = createInstallId();

export const deviceInfo: DeviceInfoService = {
  getVersion: () => APP_VERSION,
  getBuildNumber: () => BUILD_NUMBER,
  getBrand: () => factsOnce().brand,
  getModel: () => factsOnce().model,
  getDeviceId: () => factsOnce().deviceId,
  getManufacturer: () => Promise.resolve(factsOnce().manufacturer),
  getSystemName: () => factsOnce().systemName,
  getSystemVersion: () => factsOnce().systemVersion,
  getUniqueId: installId,
  // The comparison is strict: an inset of 24 is no notch, 25 is one, and missing metrics count as
  // 0.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > notchInset,
};
