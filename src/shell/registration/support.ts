import type { Dispatch } from '@reduxjs/toolkit';
import type { AppAction, RootState } from '../../core/store';
import type { DeviceFacts } from './builders';
import type { ShellServices } from './services';

/** What the registration needs of the store: plain actions, and the state to read. */
export interface RegistrationStore {
  dispatch: Dispatch<AppAction>;
  getState(): RootState;
}

export function wait(ms: number): Promise<void> {
  return new Promise(resolve => {
    setTimeout(resolve, ms);
  });
}

/** Failures of the registration go to the console only, without bodies or tokens. */
export function logFailure(step: string, error?: unknown): void {
  if (__DEV__) {
    console.warn(`[registration] ${step} failed`, error instanceof Error ? error.message : '');
  }
}

export async function readDeviceFacts(services: ShellServices): Promise<DeviceFacts> {
  const { deviceInfo, os } = services;
  return {
    platform: os.OS === 'ios' ? 'ios' : 'android',
    version: deviceInfo.getVersion(),
    buildNumber: deviceInfo.getBuildNumber(),
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
    deviceId: deviceInfo.getDeviceId(),
    uniqueId: await deviceInfo.getUniqueId(),
    systemVersion: deviceInfo.getSystemVersion(),
  };
}

/** A stored JSON text (such as `iosToken`), or nothing for any other value. */
export function storedText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
