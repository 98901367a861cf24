/*
 * Assembles the services that shell registration takes, typed as their fakes so a test can set
 * answers on the same objects the code uses. Each call builds a new set, so queued answers and
 * recorded calls do not carry over between sets.
 */
import type { ShellServices } from '../../src/shell/registration';
import { FakeAnalytics } from './analytics';
import { FakeAuth } from './auth';
import { FakeCloudPush } from './cloudPush';
import { FakeDeviceInfo } from './deviceInfo';
import { FakeMessaging } from './messaging';
import { FakeRestClient } from './restClient';
import { createFakeSignInKits, type FakeSignInKits } from './signIn';

export interface FakeShellServices extends ShellServices {
  readonly rest: FakeRestClient;
  readonly auth: FakeAuth;
  readonly messaging: FakeMessaging;
  readonly pushKit: FakeCloudPush;
  readonly analytics: FakeAnalytics;
  readonly deviceInfo: FakeDeviceInfo;
  readonly splash: { hide: jest.Mock };
  readonly signIn: FakeSignInKits;
  /**
   * Replaceable as a whole; Version allows both types because React Native gives a number on
   * Android and a string on iOS.
   */
  os: { OS: string; Version: string | number };
}

/** Every service of the first-run screens as a fake, on an Android 14 phone. */
export function createFakeShellServices(): FakeShellServices {
  return {
    rest: new FakeRestClient(),
    auth: new FakeAuth(),
    messaging: new FakeMessaging(),
    pushKit: new FakeCloudPush(),
    analytics: new FakeAnalytics(),
    deviceInfo: new FakeDeviceInfo(),
    splash: { hide: jest.fn() },
    signIn: createFakeSignInKits(),
    os: { OS: 'android', Version: 34 },
  };
}
