/*
 * Runs the `Category` screen against a real store, the storage module and fake shell services,
 * from the loading of the list to the end of onboarding. Most tests start with `drawCategory`,
 * which returns once the tiles are up and the loader is down, and those about the theme go on
 * through `toThemeStep`. What the screen did is then read from four places: the drawn elements,
 * the store, the stored keys and the calls the fakes recorded. Storage and services are renewed
 * before each test, so whatever a test needs stored beforehand must be written before it draws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import { buildUrl, HTTP_REST_URLS } from '../../core/api';
import { connectionState, createAppStore, rootReducer, updateLanguage } from '../../core/store';
import { langSet } from '../../core/strings';
import { widthPercent } from '../../core/theme';
import { createFakeShellServices, type FakeShellServices } from '../../../test/fakes/shellServices';
import { renderShellScreen, standInParams } from '../../../test/renderShellScreen';
import { Category } from './Category';

const { CATEGORY_LIST, SAVE_USER, CREATE_ENDPOINT, UPDATE_ENDPOINT } = HTTP_REST_URLS;

const beats = [
  { id: 1, name: 'Politics', icon: 'account-balance' },
  { id: 2, name: 'Business', icon: 'business-center' },
  { id: 3, name: 'Sports', icon: 'sports-cricket' },
];

let services: FakeShellServices;

// Default answers for the whole path, which a test may replace before or after drawing. The
// `user_id` 41 given for SAVE_USER is the `userId` that the end point request is later expected to
// carry.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  services = createFakeShellServices();
  services.rest
    .answer(CATEGORY_LIST, beats)
    .answer(SAVE_USER, { data: { user_id: 41 } })
    .answer(CREATE_ENDPOINT, {})
    .answer(UPDATE_ENDPOINT, {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Setup = Omit<Parameters<typeof renderShellScreen>[0], 'screens'>;

async function drawCategory(setup: Setup = {}) {
  const view = renderShellScreen({
    screens: { Category },
    standIns: ['Settings'],
    services,
    ...setup,
  });
  await screen.findByTestId('category-3');
  // Starting from a loader that is down lets a test tell the loader of its own action from that of
  // the category request.
  await waitFor(() => expect(view.store.getState().Support.loading).toBe(false));
  return view;
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Goes from the interests to the theme step with Politics and Business chosen. */
async function toThemeStep(store: { getState(): { Support: { loading: boolean } } }) {
  // Business is tapped before Politics on purpose: the choice keeps the order of the taps, so
  // later checks expect `[2, 1]` and not the list order `[1, 2]`.
  press('category-2');
  press('category-1');
  press('category-next');
  await screen.findByTestId('category-theme');
  // Registration runs on after the theme step is drawn and takes the loader down at its end.
  // Without this wait its actions could fall into what the test observes next.
  await waitFor(() => expect(store.getState().Support.loading).toBe(false));
}

describe('interests step', () => {
  it('loads the categories of the interface language and keeps them', async () => {
    const store = createAppStore();
    store.dispatch(updateLanguage('ta'));
    await drawCategory({ store });
    expect(services.splash.hide).toHaveBeenCalledTimes(1);
    expect(services.rest.requests[0].url).toBe(buildUrl(CATEGORY_LIST, { query: { lang: 'ta' } }));
    // The check above builds its URL with the same helper as the screen, so it would follow a
    // change in that helper; this one pins the path and query as literal text.
    expect(services.rest.requests[0].url).toMatch(/\/client\/v1\/beats\?lang=ta$/);
    expect(JSON.parse((await AsyncStorage.getItem('category')) ?? 'null')).toEqual(beats);
    expect(store.getState().Feed.category).toEqual(beats);
    expect(screen.getByText('You can change this from settings later.')).toBeOnTheScreen();
  });

  it('ticks a tile on a tap and unticks it on the next', async () => {
    await drawCategory();
    press('category-2');
    expect(checked('category-2')).toBe(true);
    press('category-2');
    expect(checked('category-2')).toBe(false);
  });

  it('Select all chooses every category, and with every one chosen clears them', async () => {
    const { store } = await drawCategory();
    press('category-3');
    expect(checked('category-select-all')).toBe(false);
    // With Sports alone chosen, the first tap fills the choice up instead of clearing it. Clearing
    // needs all three to be ticked already.
    press('category-select-all');
    expect(beats.map(beat => checked(`category-${beat.id}`))).toEqual([true, true, true]);
    expect(checked('category-select-all')).toBe(true);
    press('category-select-all');
    expect(beats.map(beat => checked(`category-${beat.id}`))).toEqual([false, false, false]);
    press('category-select-all');
    press('category-next');
    await screen.findByTestId('category-theme');
    await waitFor(() => expect(store.getState().Support.loading).toBe(false));
    // Select all replaces the choice with the ids in list order, so the request carries `1,2,3`
    // even though Sports was the first tile tapped.
    expect(services.rest.bodiesTo(CREATE_ENDPOINT)[0]).toMatchObject({ interest: '1,2,3' });
  });

  it('Next without a choice refuses with a notice and stays', async () => {
    const { store } = await drawCategory();
    press('category-next');
    expect(store.getState().Support.error).toMatchObject({
      visible: true,
      message: 'Please choose your interest',
      title: 'error',
    });
    expect(store.getState().Support.loading).toBe(false);
    expect(screen.getByTestId('category-interests')).toBeOnTheScreen();
    // The refusal comes before the push permission is looked at, so an empty choice must not lead
    // to a system prompt.
    expect(services.messaging.calls).toEqual([]);
  });

  // Each row holds a label, the permission the fake reports, the messaging calls expected in order
  // and the stored `NotificationPermission`. Permission already held skips the prompt and is the
  // one case that stores the flag. A refusal still reaches `getToken`, because registration goes
  // ahead either way.
  it.each([
    ['held', 'granted', ['hasPermission', 'getToken'], 'true'],
    [
      'granted when asked',
      'grantedOnRequest',
      ['hasPermission', 'requestPermission', 'getToken'],
      null,
    ],
    ['refused', 'refused', ['hasPermission', 'requestPermission', 'getToken'], null],
  ] as const)(
    'Next with push permission %s registers under the loader, then frees the theme step',
    async (_, permission, calls, notificationPermission) => {
      services.messaging.permission = permission;
      const { store } = await drawCategory();
      press('category-2');
      press('category-next');
      // Checked without waiting: the loader and the change of step both come before the first
      // `await` in the handler, so they are in place as soon as the press returns.
      expect(store.getState().Support.loading).toBe(true);
      expect(screen.getByTestId('category-theme')).toBeOnTheScreen();
      await waitFor(() => expect(store.getState().Support.loading).toBe(false));
      expect(services.messaging.calls).toEqual(calls);
      expect(services.rest.bodiesTo(CREATE_ENDPOINT)[0]).toMatchObject({
        interest: '2',
        userId: 41,
      });
      expect(await AsyncStorage.getItem('NotificationPermission')).toBe(notificationPermission);
    },
  );

  it('draws the Tamil interface with the smaller title and tile texts', async () => {
    const store = createAppStore();
    store.dispatch(updateLanguage('ta'));
    // Two settings are involved: the language in the store selects sizes and fonts, while
    // `langSet` selects the texts. The latter lives outside the store, so it is put back to
    // English at the end for the tests that follow.
    langSet('ta');
    await drawCategory({ store });
    expect(screen.getByText('ஆர்வங்கள்')).toHaveStyle({ fontSize: widthPercent(8) });
    expect(screen.getByText('Politics')).toHaveStyle({ fontSize: widthPercent(3) });
    langSet('en');
  });
});

describe('theme step and completion', () => {
  it('completes onboarding in its order and calls setLanguage before storing onBoard', async () => {
    const log: string[] = [];
    // Added behind the default middleware, so thunks have been unwrapped by then and the log
    // receives plain actions. Each type is logged before the reducer runs.
    const logger: Middleware = () => next => action => {
      if (isAction(action)) log.push(action.type);
      return next(action);
    };
    const store = configureStore({
      reducer: rootReducer,
      middleware: getDefault => getDefault({ serializableCheck: false }).concat(logger),
    });
    const setLanguage = jest.fn(() => log.push('setLanguage'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await drawCategory({ store, screenProps: { setLanguage } });
    await toThemeStep(store);

    // The Language screen stored Tamil; the slice still says English.
    await AsyncStorage.setItem('lang', 'ta');
    // Analytics writes into the same log as the actions and the storage calls, which makes their
    // relative order visible in one array.
    services.analytics.logEvent = async (name, { target }) => {
      log.push(`${name}:${target}`);
    };
    setItem.mockClear();
    // From here writes are logged and not carried out, so stored values cannot be read back in
    // this test. Writes under other keys are left out of the log to keep it to the steps whose
    // order matters.
    setItem.mockImplementation(async (key, value) => {
      if (key === 'DisplayMode' || key === 'onBoard') log.push(`store ${key}=${value}`);
    });
    // Drops what drawing and the first step logged. The wait below looks for a last entry of
    // `SUPPORT_LOADING_HIDE`, which earlier entries could otherwise satisfy at once.
    log.length = 0;

    press('theme-Light');
    press('category-continue');
    await waitFor(() => expect(log.at(-1)).toBe('SUPPORT_LOADING_HIDE'));
    expect(log).toEqual([
      'SUPPORT_LOADING_SHOW',
      'change_mode:Light',
      'store DisplayMode=Light',
      'GET_CATEGORY',
      'UPDATE_MODE',
      'UPDATE_CATEGORY',
      'SELECT_LANGUAGE',
      'UPDATE_LANGUAGE',
      'setLanguage',
      'store onBoard=true',
      'SUPPORT_LOADING_HIDE',
    ]);
    expect(store.getState().Feed.category).toEqual(beats);
    expect(store.getState().Theme.mode).toBe('Light');
    expect(store.getState().Feed.categorySelect).toEqual([2, 1]);
    // The stored `ta` wins over the English still held in the slice when onboarding completes.
    expect(store.getState().Language).toMatchObject({ isSelect: true, language: 'ta' });
  });

  it('writes the choices in their stored forms', async () => {
    const { store } = await drawCategory();
    await toThemeStep(store);
    press('category-continue');
    await waitFor(() => expect(store.getState().Language.isSelect).toBe(true));
    // `onBoard` is written after the language is marked as selected, so it needs a wait of its
    // own.
    await waitFor(async () => expect(await AsyncStorage.getItem('onBoard')).toBe('true'));
    expect(await AsyncStorage.getItem('DisplayMode')).toBe('Dark');
    expect(await AsyncStorage.getItem('Category')).toBe('[2,1]');
    expect(store.getState().Support.loading).toBe(false);
  });

  // The ticks and the remembered theme are separate state. Dark starts ticked; one tap on Light
  // moves the tick, a second clears it, and Light is still what Continue applies.
  it('keeps the theme tapped last, even when its tick is cleared by a second tap', async () => {
    const { store } = await drawCategory();
    await toThemeStep(store);
    expect([checked('theme-Dark'), checked('theme-Light')]).toEqual([true, false]);
    press('theme-Light');
    expect([checked('theme-Dark'), checked('theme-Light')]).toEqual([false, true]);
    press('theme-Light');
    expect([checked('theme-Dark'), checked('theme-Light')]).toEqual([false, false]);
    press('category-continue');
    await waitFor(() => expect(store.getState().Theme.mode).toBe('Light'));
    expect(services.analytics.events).toContainEqual({ name: 'change_mode', target: 'Light' });
  });
});

// A stored `onBoard` is what makes the screen offer Back. Whether Next is there too depends on
// `userInfo`, which each test stores or leaves out for itself.
describe('opened from Settings', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('onBoard', 'true');
    await AsyncStorage.setItem('Category', '[3]');
    await AsyncStorage.setItem('userId', '41');
    await AsyncStorage.setItem('deviceInfo', '{"deviceToken":"fcm-9","appVersion":"2.4.0"}');
  });

  it('with an end point stored offers Back, not Next, and ticks the stored interests', async () => {
    await AsyncStorage.setItem('userInfo', '{"appVersion":"2.4.0","userId":41}');
    const { store } = await drawCategory({ initialParams: { type: 'settings' } });
    await screen.findByTestId('category-back');
    expect(screen.queryByTestId('category-next')).toBeNull();
    expect(screen.getByText('You can change your interest here')).toBeOnTheScreen();
    await waitFor(() => expect(checked('category-3')).toBe(true));
    expect(store.getState().Feed.categorySelect).toEqual([3]);

    // The stored `[3]` is already ticked, so tapping Politics appends to it: `[3, 1]` in the store
    // and `3,1` in the request.
    press('category-1');
    press('category-back');
    await screen.findByTestId('stand-in-Settings');
    expect(standInParams.get('Settings')).toBeUndefined();
    expect(store.getState().Feed.categorySelect).toEqual([3, 1]);
    await waitFor(() => expect(services.rest.bodiesTo(UPDATE_ENDPOINT)).toHaveLength(1));
    expect(services.rest.bodiesTo(UPDATE_ENDPOINT)[0]).toMatchObject({
      interest: '3,1',
      userId: 41,
      deviceToken: 'fcm-9',
    });
    expect(store.getState().Support.loading).toBe(false);
  });

  it('Back without a choice refuses with a notice and stays', async () => {
    await AsyncStorage.setItem('userInfo', '{}');
    const { store } = await drawCategory();
    await waitFor(() => expect(checked('category-3')).toBe(true));
    // Sports is the one stored interest, so this tap empties the choice.
    press('category-3');
    press('category-back');
    expect(store.getState().Support.error.message).toBe('Please choose your interest');
    expect(screen.queryByTestId('stand-in-Settings')).toBeNull();
    expect(services.rest.requests.map(request => request.url)).not.toContain(UPDATE_ENDPOINT);
  });

  it('without an end point stored goes through the theme step and applies it in place', async () => {
    const { store } = await drawCategory();
    await screen.findByTestId('category-back');
    press('category-next');
    await screen.findByTestId('category-theme');
    await waitFor(() => expect(store.getState().Support.loading).toBe(false));
    press('category-continue');
    await waitFor(() => expect(store.getState().Language.isSelect).toBe(true));
    await waitFor(() => expect(store.getState().Support.loading).toBe(false));
    expect(await AsyncStorage.getItem('onBoard')).toBe('true');
    // Completing does not navigate by itself, so the theme step is still drawn once everything has
    // been applied.
    expect(screen.getByTestId('category-theme')).toBeOnTheScreen();
  });
});

describe('connection', () => {
  // The error view replaces what the screen draws, not the screen itself, so its state outlives
  // the loss of connection.
  it('shows the error view offline and brings back the same step and choices', async () => {
    const { store } = await drawCategory();
    press('category-1');
    act(() => {
      store.dispatch(connectionState('none', 'unknown', false));
    });
    expect(screen.getByText('Please check your internet connection')).toBeOnTheScreen();
    act(() => {
      store.dispatch(connectionState('wifi', '4g', true));
    });
    expect(checked('category-1')).toBe(true);
    expect(screen.getByTestId('category-interests')).toBeOnTheScreen();
  });

  // Both rows end in the same view for different reasons: the first answers with success but wraps
  // the list in an object, the second has a proper list under a failing status.
  it.each([
    ['no list', () => services.rest.answer(CATEGORY_LIST, { data: beats })],
    ['a 500', () => services.rest.answer(CATEGORY_LIST, beats, 500)],
  ])('an answer with %s shows the error view; its retry reloads', async (_, arrange) => {
    arrange();
    // Drawn directly, because `drawCategory` would wait for a tile that this answer never brings.
    const { store } = renderShellScreen({ screens: { Category }, services });
    expect(await screen.findByText('Something wrong')).toBeOnTheScreen();
    expect(store.getState().Support.loading).toBe(false);
    expect(store.getState().Feed.category).toEqual([]);
    services.rest.answer(CATEGORY_LIST, beats);
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('category-1')).toBeOnTheScreen();
  });

  // Unlike a bad answer, a request that fails outright also raises a notice, with the loader taken
  // down first.
  it('a failed category request shows the error view and the notice; its retry reloads', async () => {
    services.rest.fail(CATEGORY_LIST);
    const { store } = renderShellScreen({ screens: { Category }, services });
    await screen.findByText('Try Again');
    expect(store.getState().Support.error.message).toBe('Check  your internet connection!');
    expect(store.getState().Support.loading).toBe(false);
    services.rest.answer(CATEGORY_LIST, beats);
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('category-1')).toBeOnTheScreen();
  });
});
