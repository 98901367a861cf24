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
import { langSet, loadStrings, strings } from '../../core/strings';
import {
  decodeStoredDevice,
  decodeUserId,
  dropLanguageUpdate,
  keepLanguageUpdate,
  waitingOldLanguage,
  type LanguageUpdate,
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

export type LanguageEndpoint = LanguageUpdate;

export interface LanguageEndpointInput {
  /** `deviceInfo`; without one the fields it gives are sent empty. */
  readonly storedDevice: StoredDevice | undefined;
  /** The account's address, '' for an anonymous reader. */
  readonly email: string;
  readonly interests: readonly number[];
  readonly platform: 'ios' | 'android';
  /** The language the server has: the one in force before the change, or a refused update's. */
  readonly oldCode: string;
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
  /**
   * Tells the server the new language. An update it refuses is kept and sent again at the next
   * start, as a refused push token is.
   */
  const sendLanguage = async (oldCode: LanguageCode, newCode: LanguageCode): Promise<void> => {
    const userId = decodeUserId(await deviceStorage.read('userId'));
    const storedDevice = decodeStoredDevice(await deviceStorage.read('deviceInfo'));
    // Not registered yet: there is no end point to update.
    if (userId === undefined) return;
    const { Auth, Feed } = store.getState();
    const body = languageEndpoint({
      storedDevice,
      email: Auth.isLoggedIn ? Auth.email : '',
      interests: Feed.categorySelect,
      platform: serverPlatform(services),
      oldCode: (await waitingOldLanguage()) ?? oldCode,
      newCode,
      userId,
    });
    try {
      const answer = await services.rest.postData(HTTP_REST_URLS.UPDATE_ENDPOINT, body);
      if (isSuccess(answer)) {
        await dropLanguageUpdate();
        return;
      }
      shellDevWarn('UPDATE_ENDPOINT', `status ${answer.status}`);
    } catch (error) {
      shellDevWarn('UPDATE_ENDPOINT', error);
    }
    await keepLanguageUpdate(body);
  };

  return {
    onChangeLanguage: async code => {
      if (!store.getState().Network.isConnected) {
        shellNotice(store, strings('messages.networkErr'), 'error');
        return;
      }
      const oldCode = store.getState().Language.language;
      store.dispatch(showLoading());
      // The new language's texts first: the screens never draw it in English while they load.
      if (!(await loadStrings(code))) {
        store.dispatch(hideLoading());
        shellNotice(store, strings('messages.networkErr'), 'error');
        return;
      }
      await logShellEvent(services, 'change_language', 'laguage');
      root.setLocal(code);
      store.dispatch(updateLanguage(code));
      sheets.lang.hide();
      await sendLanguage(oldCode, code);
      store.dispatch(hideLoading());
      // The reader's choice stands: the News tab reloads in the new language either way.
      holder.set({ lang: true });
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
