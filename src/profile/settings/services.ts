import { createContext, useContext } from 'react';
import { Const } from '../../core/constants';
import { RestClient } from '../../core/api';
import { config } from '../../core/config';
import { inAppBrowser, type InAppBrowser } from '../../platform/inAppBrowser';
import { externalLinks, type ExternalLinks } from '../../platform/linking';
import { systemSettings, type SystemSettings } from '../../platform/systemSettings';

/** An answer of the REST client: any status from 200 to 500 with its body. */
export interface SettingsAnswer {
  readonly status: number;
  readonly data: unknown;
}

/** What the screen needs of the REST client. */
export interface SettingsRest {
  getInfo(url: string): Promise<SettingsAnswer>;
  putData(url: string, body: object): Promise<SettingsAnswer>;
}

/**
 * What the Settings screen works with beside the registration's services (authentication,
 * messaging, device facts, analytics); tests hand in fakes.
 */
export interface SettingsServices {
  readonly rest: SettingsRest;
  readonly inAppBrowser: InAppBrowser;
  readonly links: ExternalLinks;
  readonly systemSettings: SystemSettings;
  /** The store page of the app on this platform. */
  readonly storePage: (os: string) => string;
  /** The site's legal page. */
  readonly legalPage: string;
}

export const appSettingsServices: SettingsServices = {
  rest: RestClient,
  inAppBrowser,
  links: externalLinks,
  systemSettings,
  storePage: os => (os === 'ios' ? Const.ios_app_link : Const.android_app_link),
  legalPage: `${config.webHost}/legal`,
};

export const SettingsServicesContext = createContext<SettingsServices>(appSettingsServices);

export function useSettingsServices(): SettingsServices {
  return useContext(SettingsServicesContext);
}
