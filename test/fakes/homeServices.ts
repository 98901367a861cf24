/*
 * Builds a full set of fake services around a REST client the caller supplies, so code under test
 * and the test itself share the same objects. The test drives or inspects the fakes through their
 * concrete types, while the code sees only the HomeServices shape. Each call makes new fakes, so
 * nothing recorded in one set shows up in another; the cloud settings are the exception, taken
 * from the real config.
 */
import { config } from '../../src/core/config';
import type { HomeServices, ShellPlatform, ShellRestClient } from '../../src/shell/home';
import { FakeAnalytics } from './analytics';
import { FakeCloudPush } from './cloudPush';
import {
  FakeBackKey,
  FakeChoiceAlert,
  FakeExternalLinks,
  FakeFiles,
  FakeLocalNotifications,
  FakeNotificationEvents,
  FakeSystemSettings,
} from './homePlatform';
import { FakeInAppBrowser } from './inAppBrowser';
import { FakeStoragePermission } from './permissions';
import { FakePhotoLibrary } from './photoLibrary';
import { FakeShareSheet } from './share';

export interface FakeHomeServices extends HomeServices {
  /**
   * Writable, so a test can switch platform after the set is built.
   */
  platform: ShellPlatform;
  readonly cloudPush: FakeCloudPush;
  readonly notifications: FakeNotificationEvents;
  readonly localNotifications: FakeLocalNotifications;
  readonly analytics: FakeAnalytics;
  readonly deviceInfo: { version: string; getVersion(): string };
  readonly backKey: FakeBackKey;
  readonly shareSheet: FakeShareSheet;
  readonly photoLibrary: FakePhotoLibrary;
  readonly files: FakeFiles;
  readonly storagePermission: FakeStoragePermission;
  readonly systemSettings: FakeSystemSettings;
  readonly links: FakeExternalLinks;
  readonly inAppBrowser: FakeInAppBrowser;
  readonly alert: FakeChoiceAlert;
  now: () => number;
}

/** The shell's services as fakes, on an Android phone at app version 1.9.0. */
export function createFakeHomeServices(rest: ShellRestClient): FakeHomeServices {
  const deviceInfo = {
    version: '1.9.0',
    // Reads the version at call time, so assigning deviceInfo.version changes later answers.
    getVersion: () => deviceInfo.version,
  };
  return {
    rest,
    platform: 'android',
    cloudPush: new FakeCloudPush(),
    cloudConfig: config.cloud,
    notifications: new FakeNotificationEvents(),
    localNotifications: new FakeLocalNotifications(),
    analytics: new FakeAnalytics(),
    deviceInfo,
    backKey: new FakeBackKey(),
    shareSheet: new FakeShareSheet(),
    photoLibrary: new FakePhotoLibrary(),
    files: new FakeFiles(),
    storagePermission: new FakeStoragePermission(),
    systemSettings: new FakeSystemSettings(),
    links: new FakeExternalLinks(),
    inAppBrowser: new FakeInAppBrowser(),
    alert: new FakeChoiceAlert(),
    // Months count from zero, so 2 is March. The fields are local time: the clock reads 10:30 in
    // any zone, but the epoch value differs between zones.
    now: () => new Date(2026, 2, 5, 10, 30).getTime(),
  };
}
