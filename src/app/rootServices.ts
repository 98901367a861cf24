import { RestClient, type RestClientApi } from '../core/api';
import { config, type CloudConfig } from '../core/config';
import { PushMessaging, type PushMessagingApi } from '../core/push';
import { store, type AppStore } from '../core/store';
import { appFeedServices, sendFirstFeedRequest } from '../feeds';
import { analytics, type Analytics } from '../platform/analytics';
import { cloudPush, type CloudPushKit } from '../platform/cloudPush';
import { network, type NetworkService } from '../platform/network';
import { storagePermission, type StoragePermission } from '../platform/permissions';
import { photoLibrary, type PhotoLibrary } from '../platform/photoLibrary';
import { shareSheet, type ShareSheet } from '../platform/share';
import { splashScreen, type SplashScreen } from '../platform/splash';
import {
  appShellServices,
  registerIfUnregistered,
  resumeFirstEndpoint,
  resumeLanguageUpdate,
} from '../shell/registration';

/** Everything the root component works with; tests hand in a fresh store and fakes. */
export interface RootServices {
  readonly store: AppStore;
  readonly client: RestClientApi;
  readonly push: Pick<PushMessagingApi, 'initialize' | 'uninitialize'>;
  readonly cloudPush: CloudPushKit;
  readonly cloudConfig: CloudConfig;
  readonly network: NetworkService;
  readonly analytics: Analytics;
  readonly shareSheet: ShareSheet;
  readonly photoLibrary: PhotoLibrary;
  readonly storagePermission: StoragePermission;
  readonly splashScreen: SplashScreen;
  /**
   * Once onboarding is over: registers a device a logout left without a reader, or makes the
   * push end point a first run could not; then sends a language change the server refused.
   */
  readonly resumeRegistration: () => Promise<unknown>;
  /** Registers a device a logout left without a reader; nothing otherwise. */
  readonly registerIfUnregistered: () => Promise<boolean>;
  /** Sends a returning reader's first page of stories; resolves once it is on its way. */
  readonly sendFirstFeedRequest: () => Promise<void>;
}

export const appServices: RootServices = {
  store,
  client: RestClient,
  push: PushMessaging,
  cloudPush,
  cloudConfig: config.cloud,
  network,
  analytics,
  shareSheet,
  photoLibrary,
  storagePermission,
  splashScreen,
  resumeRegistration: async () => {
    const registered =
      (await registerIfUnregistered(appShellServices, store)) ||
      (await resumeFirstEndpoint(appShellServices, store));
    await resumeLanguageUpdate(appShellServices);
    return registered;
  },
  registerIfUnregistered: () => registerIfUnregistered(appShellServices, store),
  sendFirstFeedRequest: () =>
    sendFirstFeedRequest(appFeedServices.rest, store.getState, appFeedServices.pictures),
};
