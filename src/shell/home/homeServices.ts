import { createContext, useContext } from 'react';
import { Platform } from 'react-native';
import { RestClient, type RestResponse } from '../../core/api';
import { config, type CloudConfig } from '../../core/config';
import { choiceAlert, type ChoiceAlert } from '../../platform/alert';
import { analytics, type Analytics } from '../../platform/analytics';
import { backKey, type BackKey } from '../../platform/backKey';
import { cloudPush, type CloudPushKit } from '../../platform/cloudPush';
import { deviceInfo, type DeviceInfoService } from '../../platform/deviceInfo';
import { deviceFiles, type DeviceFiles } from '../../platform/files';
import { inAppBrowser, type InAppBrowser } from '../../platform/inAppBrowser';
import { externalLinks, type ExternalLinks } from '../../platform/linking';
import { localNotifications, type LocalNotifications } from '../../platform/localNotifications';
import { notificationEvents, type NotificationEvents } from '../../platform/messaging';
import { storagePermission, type StoragePermission } from '../../platform/permissions';
import { photoLibrary, type PhotoLibrary } from '../../platform/photoLibrary';
import { shareSheet, type ShareSheet } from '../../platform/share';
import { systemSettings, type SystemSettings } from '../../platform/systemSettings';

/** What the shell asks of the REST client: an answer of any status 200 to 500, or a rejection. */
export interface ShellRestClient {
  getInfo(url: string): Promise<Pick<RestResponse, 'status' | 'data'>>;
  postData(url: string, body: object): Promise<Pick<RestResponse, 'status' | 'data'>>;
}

/** The choice between the capture in place (iOS, browser) and the copy first (Android). */
export type ShellPlatform = 'android' | 'ios' | 'web';

/** Everything the home shell works with; tests hand in fakes. */
export interface HomeServices {
  readonly rest: ShellRestClient;
  readonly platform: ShellPlatform;
  readonly cloudPush: CloudPushKit;
  readonly cloudConfig: CloudConfig;
  readonly notifications: NotificationEvents;
  readonly localNotifications: LocalNotifications;
  readonly analytics: Analytics;
  readonly deviceInfo: Pick<DeviceInfoService, 'getVersion'>;
  readonly backKey: BackKey;
  readonly shareSheet: ShareSheet;
  readonly photoLibrary: PhotoLibrary;
  readonly files: DeviceFiles;
  readonly storagePermission: StoragePermission;
  readonly systemSettings: SystemSettings;
  readonly links: ExternalLinks;
  /** Web pages the reader opens from a story, a trend or a sheet. */
  readonly inAppBrowser: InAppBrowser;
  readonly alert: ChoiceAlert;
  /** Milliseconds since the epoch; the download's file name takes its day from it. */
  readonly now: () => number;
}

function platformOf(os: string): ShellPlatform {
  if (os === 'android' || os === 'ios') return os;
  return 'web';
}

export const appHomeServices: HomeServices = {
  rest: RestClient,
  platform: platformOf(Platform.OS),
  cloudPush,
  cloudConfig: config.cloud,
  notifications: notificationEvents,
  localNotifications,
  analytics,
  deviceInfo,
  backKey,
  shareSheet,
  photoLibrary,
  files: deviceFiles,
  storagePermission,
  systemSettings,
  links: externalLinks,
  inAppBrowser,
  alert: choiceAlert,
  now: () => Date.now(),
};

/** Hands the shell its services; the app's own unless a test gives others. */
export const HomeServicesContext = createContext<HomeServices>(appHomeServices);

export function useHomeServices(): HomeServices {
  return useContext(HomeServicesContext);
}
