import { createContext, useContext } from 'react';
import { Platform } from 'react-native';
import { RestClient } from '../../core/api';
import { analytics, type Analytics } from '../../platform/analytics';
import { auth, type AccountService } from '../../platform/auth';
import { cloudPush, type CloudPushKit } from '../../platform/cloudPush';
import { deviceInfo, type DeviceInfoService } from '../../platform/deviceInfo';
import { messaging, type MessagingService } from '../../platform/messaging';
import { signInKits, type SignInKits } from '../../platform/signIn';
import { splashScreen, type SplashScreen } from '../../platform/splash';

/** An answer of the REST client (any status from 200 to 500); callers judge it by both. */
export interface RestAnswer {
  readonly status: number;
  readonly data: unknown;
}

/** What the first run needs of the REST client. */
export interface ShellRest {
  getInfo(url: string): Promise<RestAnswer>;
  postData(url: string, body: object): Promise<RestAnswer>;
}

/** The operating system the app runs on, and its version as the platform gives it. */
export interface OsInfo {
  readonly OS: string;
  readonly Version: string | number;
}

/** The services of the onboarding, registration and sign-in screens. */
export interface ShellServices {
  readonly rest: ShellRest;
  readonly auth: AccountService;
  readonly messaging: MessagingService;
  /** The cloud push kit, which hands over the iOS device token. */
  readonly pushKit: Pick<CloudPushKit, 'onRegister'>;
  readonly analytics: Analytics;
  readonly deviceInfo: DeviceInfoService;
  readonly splash: SplashScreen;
  readonly signIn: SignInKits;
  readonly os: OsInfo;
}

export const appShellServices: ShellServices = {
  rest: RestClient,
  auth,
  messaging,
  pushKit: cloudPush,
  analytics,
  deviceInfo,
  splash: splashScreen,
  signIn: signInKits,
  os: Platform,
};

/** Hands the screens their services; the app's own unless a test gives others. */
export const ShellServicesContext = createContext<ShellServices>(appShellServices);

export function useShellServices(): ShellServices {
  return useContext(ShellServicesContext);
}
