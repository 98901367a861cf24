/*
 * Drives the language change, the display mode and the logout callback against a scripted REST
 * client and the stored values in AsyncStorage. The tests start with user 1001 and one device in
 * storage, so a language change gets as far as posting its update. They then compare the posted
 * body, the store, the storage, the sheet handle and the raised `lang` signal. Failure cases
 * script the server's answer, the connection state or the fetch of the texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../../core/api';
import {
  connectionState,
  updateCategory,
  login,
  updateLanguage,
  type LanguageCode,
} from '../../core/store';
import { ScriptedRestClient } from '../../../test/fakes/scriptedRest';
import { setupShellCallbacks } from '../../../test/shellCallbackSetup';

// A fetch of a language's texts that fails where a test says so; the real one otherwise.
const mockStringsFetch = jest.fn<Promise<boolean> | undefined, [string | undefined]>();
// Jest hoists this call above the imports, and it lets the factory name an outer variable only
// because that name starts with `mock`. The variable is read when `loadStrings` runs, not when the
// factory does, so it is initialised by then.
jest.mock('../../core/strings', () => {
  const actual = jest.requireActual<typeof import('../../core/strings')>('../../core/strings');
  return {
    ...actual,
    // A bare `jest.fn()` returns undefined, so `??` falls through to the real fetch. A scripted
    // result is a promise, even one for false, and is therefore returned as it is.
    loadStrings: (code?: string) => mockStringsFetch(code) ?? actual.loadStrings(code),
  };
});

const device = {
  appVersion: '1.9.0',
  deviceToken: 'fcm-token-1',
  model: 'Pixel 8',
  deviceUniqueId: 'install-1',
};

// The user id has to be stored: without it the update is dropped before any request, and the body
// checks would find nothing. Clearing first keeps `lang` and a waiting update of one test out of
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '1001');
  await AsyncStorage.setItem('deviceInfo', JSON.stringify(device));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default client is built anew on each call, so recorded requests do not carry over between
 * tests. The categories 3 and 7 come back in the body as `interest: '3,7'`.
 */
function setup(rest = new ScriptedRestClient().answer(HTTP_REST_URLS.UPDATE_ENDPOINT, 200, {})) {
  const shell = setupShellCallbacks(rest);
  void shell.store.dispatch(updateCategory([3, 7]));
  return shell;
}

describe('onChangeLanguage', () => {
  // The second row picks the language already in force: the update is still posted, with the same
  // code as old and new.
  it.each<[LanguageCode, LanguageCode]>([
    ['en', 'ta'],
    ['ta', 'ta'],
  ])('from %p to %p sends the end point update with the code in force before', async (from, to) => {
    const shell = setup();
    shell.store.dispatch(updateLanguage(from));
    // The address goes into the body only for a logged-in reader; without this line `emailId`
    // would be empty.
    shell.store.dispatch(login('Asha', 'asha@example.com', ''));
    await shell.language.onChangeLanguage(to);
    expect(shell.rest.bodiesTo(HTTP_REST_URLS.UPDATE_ENDPOINT)).toEqual([
      {
        appVersion: '1.9.0',
        city: 'Chennai',
        country: 'IN',
        emailId: 'asha@example.com',
        deviceToken: 'fcm-token-1',
        interest: '3,7',
        latitude: 0,
        longitude: 0,
        model: 'Pixel 8',
        platform: 'android',
        oldLanguageCode: from,
        platformVersion: '',
        postalCode: '',
        region: '',
        timeZone: '',
        languageCode: to,
        userId: 1001,
      },
    ]);
    // `toEqual` ignores the order of keys, so the sending order needs its own check: counting from
    // 0 at `appVersion`, `oldLanguageCode` is key 10, right after `platform`.
    expect(Object.keys(shell.rest.bodiesTo(HTTP_REST_URLS.UPDATE_ENDPOINT)[0] ?? {})[10]).toBe(
      'oldLanguageCode',
    );
    expect(shell.root.setLocal).toHaveBeenCalledWith(to);
    expect(shell.store.getState().Language.language).toBe(to);
    expect(await AsyncStorage.getItem('lang')).toBe(to);
    expect(shell.handles.lang.hide).toHaveBeenCalled();
    expect(shell.services.analytics.events).toEqual([
      { name: 'change_language', target: 'laguage' },
    ]);
    expect(shell.store.getState().Support.loading).toBe(false);
    expect(shell.holder.get().lang).toBe(true);
  });

  it('raises the reload signal only once the server has answered', async () => {
    const rest = new ScriptedRestClient().hold(HTTP_REST_URLS.UPDATE_ENDPOINT);
    const shell = setup(rest);
    const change = shell.language.onChangeLanguage('ta');
    // The change awaits the texts, the event and several storage reads before it posts. These two
    // turns of the event loop let it reach the held request, which the next check confirms.
    await new Promise(setImmediate);
    await new Promise(setImmediate);
    expect(rest.held).toHaveLength(1);
    expect(shell.holder.get().lang).toBe(false);
    expect(shell.store.getState().Support.loading).toBe(true);
    rest.held[0]?.answer(200, {});
    await change;
    expect(shell.holder.get().lang).toBe(true);
    expect(shell.store.getState().Support.loading).toBe(false);
  });

  it.each([
    [
      'an error answer',
      (rest: ScriptedRestClient) => rest.answer(HTTP_REST_URLS.UPDATE_ENDPOINT, 500),
    ],
    ['a failed request', (rest: ScriptedRestClient) => rest.fail(HTTP_REST_URLS.UPDATE_ENDPOINT)],
  ])(
    'after %s keeps the reader’s choice and the update for the next start',
    async (_case, script) => {
      const rest = new ScriptedRestClient();
      script(rest);
      const shell = setup(rest);
      await shell.language.onChangeLanguage('ta');
      expect(shell.store.getState().Support.loading).toBe(false);
      expect(shell.store.getState().Language.language).toBe('ta');
      // The feed reloads in the new language all the same.
      expect(shell.holder.get().lang).toBe(true);
      // The kept update must equal the refused body field for field. With nothing stored, `'null'`
      // parses to null and the comparison fails cleanly instead of the parse throwing.
      expect(JSON.parse((await AsyncStorage.getItem('pendingLanguageUpdate')) ?? 'null')).toEqual(
        shell.rest.bodiesTo(HTTP_REST_URLS.UPDATE_ENDPOINT)[0],
      );
    },
  );

  // The first change, en to ta, is refused and kept with old code en. The second starts from ta in
  // the store, yet the waiting update still supplies en. The third succeeds, which removes the
  // waiting update.
  it('a later change names the language the server still has, and clears the waiting update', async () => {
    const rest = new ScriptedRestClient().answer(HTTP_REST_URLS.UPDATE_ENDPOINT, 500);
    const shell = setup(rest);
    await shell.language.onChangeLanguage('ta');
    await shell.language.onChangeLanguage('en');
    rest.answer(HTTP_REST_URLS.UPDATE_ENDPOINT, 200, {});
    await shell.language.onChangeLanguage('ta');
    expect(shell.rest.bodiesTo(HTTP_REST_URLS.UPDATE_ENDPOINT)).toEqual([
      expect.objectContaining({ oldLanguageCode: 'en', languageCode: 'ta' }),
      expect.objectContaining({ oldLanguageCode: 'en', languageCode: 'en' }),
      expect.objectContaining({ oldLanguageCode: 'en', languageCode: 'ta' }),
    ]);
    expect(await AsyncStorage.getItem('pendingLanguageUpdate')).toBeNull();
  });

  it.each([
    [
      'without a connection',
      (shell: ReturnType<typeof setup>) => {
        shell.store.dispatch(connectionState('none', 'none', false));
      },
    ],
    [
      'when the Tamil texts cannot be fetched',
      () => {
        // Holds for one call only. Unlike the offline case, this one stops after the loader is up,
        // so the loading check below proves it is taken down again.
        mockStringsFetch.mockResolvedValueOnce(false);
      },
    ],
  ])('%s shows the network notice and changes nothing', async (_case, prepare) => {
    const shell = setup();
    prepare(shell);
    await shell.language.onChangeLanguage('ta');
    expect(shell.store.getState().Support.error).toMatchObject({
      message: 'Please check your internet connection',
      title: 'error',
    });
    expect(shell.rest.requests).toEqual([]);
    expect(shell.store.getState().Language.language).toBe('en');
    expect(shell.handles.lang.hide).not.toHaveBeenCalled();
    expect(shell.root.setLocal).not.toHaveBeenCalled();
    expect(shell.store.getState().Support.loading).toBe(false);
    expect(await AsyncStorage.getItem('lang')).toBeNull();
  });

  // The user id stays stored, so the update is still sent. `emailId` is empty for another reason:
  // nobody has logged in here.
  it('without a stored device sends its fields empty, and the loader ends', async () => {
    await AsyncStorage.removeItem('deviceInfo');
    const shell = setup();
    await shell.language.onChangeLanguage('ta');
    expect(shell.rest.bodiesTo(HTTP_REST_URLS.UPDATE_ENDPOINT)[0]).toMatchObject({
      appVersion: '',
      deviceToken: '',
      model: '',
      emailId: '',
    });
    expect(shell.store.getState().Support.loading).toBe(false);
  });
});

describe('display mode', () => {
  it('onChangeMode tells the root, sets the store and keeps the mode raw', async () => {
    const shell = setup();
    await shell.language.onChangeMode('Light');
    expect(shell.root.setMode).toHaveBeenCalledWith('Light');
    expect(shell.store.getState().Theme.mode).toBe('Light');
    // The mode is stored as plain text, not as JSON; a quoted `"Light"` would fail here.
    expect(await AsyncStorage.getItem('DisplayMode')).toBe('Light');
    expect(shell.services.analytics.events).toEqual([
      { name: 'change_mode', target: 'change mode' },
    ]);
  });

  it('setLogout always asks the root for "logout"', () => {
    const shell = setup();
    shell.language.setLogout();
    expect(shell.root.setLogout).toHaveBeenCalledWith('logout');
  });
});
