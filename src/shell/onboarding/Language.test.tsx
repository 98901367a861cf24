import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { connectionState } from '../../core/store';
import { langSet } from '../../core/strings';
import { createFakeShellServices, type FakeShellServices } from '../../../test/fakes/shellServices';
import { renderShellScreen, standInParams } from '../../../test/renderShellScreen';
import { Language } from './Language';

/**
 * Tamil stands first on purpose of the order test: the buttons must follow the list, while the
 * choice starts on English rather than on the first entry.
 */
const languages = [
  { code: 'ta', name: 'தமிழ்' },
  { code: 'en', name: 'English' },
];

/**
 * Replaced before each test, so recorded requests and events start at zero and exact counts can be
 * checked.
 */
let services: FakeShellServices;

beforeEach(async () => {
  // A tap or Next leaves "lang" in storage, which would otherwise carry over into the next test.
  await AsyncStorage.clear();
  services = createFakeShellServices();
  services.rest.answer(HTTP_REST_URLS.LANGUAGE_LIST, languages);
});

// The language of the texts is set outside the rendered tree, so a test that ends in Tamil would
// leave Tamil texts for the next one, which looks up English words.
afterEach(() => langSet('en'));

async function drawLanguage(connected = true) {
  const view = renderShellScreen({
    screens: { Language },
    standIns: ['Category'],
    services,
    connected,
  });
  // The screen sends its request even when offline and dispatches hideLoading on success and
  // failure alike, so this wait ends in both cases.
  await waitFor(() => expect(view.store.getState().Support.loading).toBe(false));
  return view;
}

/**
 * Reads the state given to assistive technology instead of colours. The result is undefined if the
 * button carries no selected state, which matches neither true nor false in the checks.
 */
function isChosen(code: string): boolean | undefined {
  return screen.getByTestId(`language-${code}`).props.accessibilityState?.selected;
}

describe('Language', () => {
  it('draws one button per language in the order of the list, with English chosen', async () => {
    const { store } = await drawLanguage();
    const labels = screen.getAllByRole('button').map(button => button.props.testID);
    // The Next button has the same role as the language buttons, so it appears here too, last
    // because the footer follows the list.
    expect(labels).toEqual(['language-ta', 'language-en', 'language-next']);
    expect(isChosen('en')).toBe(true);
    expect(isChosen('ta')).toBe(false);
    expect(store.getState().Support.loading).toBe(false);
  });

  it('Next without a tap stores "en" raw, reports it and opens Category', async () => {
    await drawLanguage();
    fireEvent.press(screen.getByTestId('language-next'));
    await screen.findByTestId('stand-in-Category');
    expect(standInParams.get('Category')).toEqual({ data: 'en' });
    // Raw means the bare two letters: a JSON-encoded value would read back with quotation marks
    // and fail here.
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    expect(services.analytics.events).toEqual([{ name: 'language', target: 'en' }]);
  });

  it('a tap on Tamil switches the texts at once and stores "ta" raw', async () => {
    const { store } = await drawLanguage();
    expect(screen.getByText('Language')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('language-ta'));
    expect(screen.getByText('மொழி')).toBeOnTheScreen();
    expect(screen.getByText('அடுத்து')).toBeOnTheScreen();
    expect(isChosen('ta')).toBe(true);
    expect(store.getState().Language.language).toBe('ta');
    // The screen does not await its storage write, so the value is polled for instead of being
    // read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('lang')).toBe('ta'));

    fireEvent.press(screen.getByTestId('language-en'));
    expect(isChosen('en')).toBe(true);
    expect(screen.getByText('Language')).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem('lang')).toBe('en'));
  });

  it('Next after a tap on Tamil goes on in Tamil', async () => {
    await drawLanguage();
    fireEvent.press(screen.getByTestId('language-ta'));
    fireEvent.press(screen.getByTestId('language-next'));
    await screen.findByTestId('stand-in-Category');
    expect(standInParams.get('Category')).toEqual({ data: 'ta' });
    expect(services.analytics.events).toEqual([{ name: 'language', target: 'ta' }]);
  });

  // Each row gives a name, a function that replaces the good answer, and the text expected. The
  // 500 row still carries a valid list, which shows that the status decides, and the last row
  // succeeds with a body that is no array, so decoding yields null.
  it.each([
    [
      'fails',
      () => services.rest.fail(HTTP_REST_URLS.LANGUAGE_LIST),
      'Please check your internet connection',
    ],
    [
      'answers 500',
      () => services.rest.answer(HTTP_REST_URLS.LANGUAGE_LIST, languages, 500),
      'Something wrong',
    ],
    [
      'answers no list',
      () => services.rest.answer(HTTP_REST_URLS.LANGUAGE_LIST, { data: null }),
      'Something wrong',
    ],
  ])(
    'when the list request %s shows the error view; its retry loads the list',
    async (_, arrange, text) => {
      arrange();
      // A rejected request is logged with console.warn in development mode; the mock keeps that
      // out of the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = renderShellScreen({
        screens: { Language },
        standIns: ['Category'],
        services,
      });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(store.getState().Support.loading).toBe(false);
      // The error view replaces the whole page, so nobody can go on to Category from here.
      expect(screen.queryByTestId('language-next')).toBeNull();
      // The good answer must be in place before the press, because the retry sends its request
      // straight away.
      services.rest.answer(HTTP_REST_URLS.LANGUAGE_LIST, languages);
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByTestId('language-ta')).toBeOnTheScreen();
    },
  );

  it('shows the error view while offline, and its retry loads the list again', async () => {
    const { store } = await drawLanguage(false);
    expect(screen.getByText('Please check your internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    // One request comes from mounting and one from the retry; neither waits for a connection.
    await waitFor(() => expect(services.rest.requests).toHaveLength(2));
    // Only the connection state changes here. The list is already held by the component, so it
    // appears without a third request.
    act(() => {
      store.dispatch(connectionState('wifi', '4g', true));
    });
    expect(await screen.findByTestId('language-ta')).toBeOnTheScreen();
  });
});
