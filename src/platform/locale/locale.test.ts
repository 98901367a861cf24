/*
 * Checks how locale identifiers become language tags, first on the pure function and then through
 * the phone and browser services. Each service case replaces the platform source it reads, and the
 * clean-up after each test puts it back so no case sees another's values.
 */
import { I18nManager, Platform, Settings } from 'react-native';
import { toLanguageTag } from './languageTag';

// Bypassing mocks for the phone module does not bypass them for its imports, so that module still
// reads this fake Settings.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

// The global test set-up swaps this service for a fake; these tests read the real ones.
const phone = jest.requireActual<typeof import('./index')>('./index').deviceLocale;
const browser = jest.requireActual<typeof import('./index.web')>('./index.web').deviceLocale;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('toLanguageTag', () => {
  it.each<[unknown, string | null]>([
    ['ta-IN', 'ta-IN'],
    ['ta_IN', 'ta-IN'],
    ['sr_RS_#Latn', 'sr-RS'],
    ['en', 'en'],
    ['  ', null],
    [42, null],
    [undefined, null],
  ])('turns %j into %j', (identifier, tag) => {
    expect(toLanguageTag(identifier)).toBe(tag);
  });
});

describe('phone locale', () => {
  // A key left out of the values reads as undefined, like a setting the device does not report.
  function settingsWith(values: Record<string, unknown>) {
    jest.spyOn(Settings, 'get').mockImplementation((key: string) => values[key]);
  }

  it('reads the ordered language list on iOS', () => {
    // The list wins over AppleLocale: the second entry is normalised to "en-IN" and the repeated
    // "ta-IN" is dropped.
    settingsWith({ AppleLanguages: ['ta-IN', 'en_IN', 'ta-IN'], AppleLocale: 'en_US' });
    expect(phone.preferredLanguages()).toEqual(['ta-IN', 'en-IN']);
  });

  it('falls back to the iOS locale when the list is unusable', () => {
    // A bare string is not an array, so the list is passed over and AppleLocale is read.
    settingsWith({ AppleLanguages: 'ta-IN', AppleLocale: 'ta_IN' });
    expect(phone.preferredLanguages()).toEqual(['ta-IN']);
  });

  it('falls back to the JavaScript engine when the device reports nothing', () => {
    settingsWith({});
    // The formatter passed in is built after the spy is installed but before it has a return
    // value, so that call still reaches the real constructor.
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockReturnValue(new Intl.DateTimeFormat('ta-IN', { timeZone: 'UTC' }));
    expect(phone.preferredLanguages()).toEqual(['ta-IN']);
  });

  it('reads the locale identifier on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ta_IN' });
    expect(phone.preferredLanguages()).toEqual(['ta-IN']);
  });
});

describe('browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  function browserWith(value: Partial<Navigator>) {
    // Being configurable lets the clean-up below restore or delete the property.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  }

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('reads the languages the browser prefers', () => {
    browserWith({ languages: ['ta-IN', 'en-GB'], language: 'ta-IN' });
    expect(browser.preferredLanguages()).toEqual(['ta-IN', 'en-GB']);
  });

  it('uses the one language of a browser without a list', () => {
    browserWith({ languages: [], language: 'ta' });
    expect(browser.preferredLanguages()).toEqual(['ta']);
  });
});
