import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import { deviceStorage } from '../../core/storage';
import {
  hideLoading,
  showLoading,
  updateCardView,
  updateLanguage,
  updateMode,
  type CardViewType,
  type LanguageCode,
  type ThemeMode,
} from '../../core/store';
import { langSet, strings } from '../../core/strings';
import {
  decodeStoredDevice,
  decodeUserId,
  type PushEndpoint,
  type StoredDevice,
} from '../registration';
import {
  logShellEvent,
  serverPlatform,
  shellDevWarn,
  shellNotice,
  type ShellCallbackDeps,
} from './callbackDeps';

/** The interface language and the display settings. */
export interface ShellLanguageAndMode {
  onChangeLanguage(code: LanguageCode): Promise<void>;
  onChangeMode(mode: ThemeMode): Promise<void>;
  onChangeView(type: CardViewType): Promise<void>;
  /** Switches the string tables only (the root's version also reloads the catalogue). */
  setLocal(code: LanguageCode): void;
  setLogout(kind?: string): void;
}

export type LanguageEndpoint = Omit<PushEndpoint, 'make' | 'modelVersion'>;

export interface LanguageEndpointInput {
  /** `deviceInfo`; without one the fields it gives are sent empty. */
  readonly storedDevice: StoredDevice | undefined;
  /** The account's address, '' for an anonymous reader. */
  readonly email: string;
  readonly interests: readonly number[];
  readonly platform: 'ios' | 'android';
  /** The language in force before the change. */
  readonly oldCode: LanguageCode;
  readonly newCode: LanguageCode;
  readonly userId: number;
}

/** The push end point's update after a language change, fields in their sending order. */
export function languageEndpoint(input: LanguageEndpointInput): LanguageEndpoint {
  const device = input.storedDevice;
  return {
    appVersion: device?.appVersion ?? '',
    city: 'Chennai',
    country: 'IN',
    emailId: input.email,
    deviceToken: device?.deviceToken ?? '',
    interest: input.interests.join(','),
    latitude: 0,
    longitude: 0,
    model: device?.model ?? '',
    platform: input.platform,
    oldLanguageCode: input.oldCode,
    platformVersion: '',
    postalCode: '',
    region: '',
    timeZone: '',
    languageCode: input.newCode,
    userId: input.userId,
  };
}

export function createShellLanguageAndMode({
  services,
  store,
  holder,
  sheets,
  root,
}: ShellCallbackDeps): ShellLanguageAndMode {
  /** Tells the server the new language; true once it has taken it. */
  const sendLanguage = async (oldCode: LanguageCode, newCode: LanguageCode): Promise<boolean> => {
    const userId = decodeUserId(await deviceStorage.read('userId'));
    const storedDevice = decodeStoredDevice(await deviceStorage.read('deviceInfo'));
    // Not registered yet: there is no end point to update, and the feed still follows.
    if (userId === undefined) return true;
    const { Auth, Feed } = store.getState();
    const body = languageEndpoint({
      storedDevice,
      email: Auth.isLoggedIn ? Auth.email : '',
      interests: Feed.categorySelect,
      platform: serverPlatform(services),
      oldCode,
      newCode,
      userId,
    });
    try {
      const answer = await services.rest.postData(HTTP_REST_URLS.UPDATE_ENDPOINT, body);
      if (isSuccess(answer)) return true;
      shellDevWarn('UPDATE_ENDPOINT', `status ${answer.status}`);
    } catch (error) {
      shellDevWarn('UPDATE_ENDPOINT', error);
    }
    return false;
  };

  return {
    onChangeLanguage: async code => {
      if (!store.getState().Network.isConnected) {
        shellNotice(store, strings('messages.networkErr'), 'error');
        return;
      }
      const oldCode = store.getState().Language.language;
      store.dispatch(showLoading());
      await logShellEvent(services, 'change_language', 'laguage');
      root.setLocal(code);
      store.dispatch(updateLanguage(code));
      sheets.lang.handle?.hide();
      const taken = await sendLanguage(oldCode, code);
      store.dispatch(hideLoading());
      // The News tab reloads in the new language once the server knows it.
      if (taken) holder.set({ lang: true });
    },

    onChangeMode: async mode => {
      root.setMode(mode);
      await store.dispatch(updateMode(mode));
      await logShellEvent(services, 'change_mode', 'change mode');
      await deviceStorage.write('DisplayMode', mode);
    },

    onChangeView: async type => {
      await logShellEvent(services, 'change_view', 'change view');
      await store.dispatch(updateCardView(type));
    },

    setLocal: code => langSet(code),

    setLogout: () => root.setLogout('logout'),
  };
}
