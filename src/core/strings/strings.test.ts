import { fakeLocale, type FakeLocale } from '../../../test/fakes/locale';
import { en, type StringKey } from './en';
import { keysWithoutTamil, ta } from './ta';
import { langSet, strings } from './strings';

function keysOf(table: Record<string, Record<string, string>>): string[] {
  return Object.entries(table).flatMap(([group, texts]) =>
    Object.keys(texts).map(key => `${group}.${key}`),
  );
}

const englishKeys = keysOf(en) as StringKey[];

afterEach(() => {
  langSet('en');
  fakeLocale.reset();
});

describe('string tables', () => {
  it('hold the fifteen groups in order', () => {
    expect(Object.keys(en)).toEqual([
      'Language',
      'Category',
      'Pages',
      'Common',
      'Settings',
      'Contact',
      'Digest',
      'Profile',
      'detail',
      'notif',
      'search',
      'BottomSheet',
      'messages',
      'Notification',
      'activity',
    ]);
    expect(Object.keys(ta)).toEqual(Object.keys(en));
    // 283 texts, the profile editor's success notice, the notices of a refused subscription
    // and of a failed sign-in, the notice of a full storage, and the texts the community,
    // contribution and profile screens add (notices, empty lists, the Section screen's sign-in
    // text and link choice).
    expect(englishKeys).toHaveLength(301);
  });

  it('give Tamil every English key but the four it lacks, and nothing more', () => {
    const tamilKeys = keysOf(ta);
    expect(englishKeys.filter(key => !tamilKeys.includes(key)).sort()).toEqual(
      [...keysWithoutTamil].sort(),
    );
    expect(tamilKeys.filter(key => !englishKeys.includes(key as StringKey))).toEqual([]);
  });

  it('translate every Tamil key but the four shared ones into Tamil script', () => {
    const shared = ['Language.title', 'Language.english', 'Language.tamil', 'Settings.change'];
    const tamilScript = /[\u0B80-\u0BFF]/;
    for (const [group, texts] of Object.entries(ta)) {
      for (const [key, text] of Object.entries(texts)) {
        const fullKey = `${group}.${key}`;
        if (shared.includes(fullKey)) {
          expect([fullKey, text]).toEqual([fullKey, en[group as keyof typeof en][key as never]]);
        } else {
          expect([fullKey, tamilScript.test(text)]).toEqual([fullKey, true]);
        }
      }
    }
  });
});

describe('strings', () => {
  it.each<[StringKey, string]>([
    ['Language.title', 'Choose Language'],
    ['Pages.top', 'Top Stories'],
    ['Common.ok', 'Done'],
    ['Settings.change', 'Change மாற்று'],
    ['BottomSheet.feedback', ' Feedback or Report an issue'],
    ['messages.networkErr', 'Please check your internet connection'],
    ['activity.read', 'Read Later'],
  ])('gives %s in English as %j', (key, text) => {
    expect(strings(key)).toBe(text);
  });

  it.each<[StringKey, string]>([
    ['Common.allnews', 'அனைத்து செய்திகளும்'],
    ['Common.myfeed', 'எனது ஓடுதிரை'],
    ['Pages.top', 'முதன்மைச் செய்திகள்'],
    ['Language.tamil', 'தமிழ்'],
    ['Language.title', 'Choose Language'],
    // The Tamil table lacks these: their English texts show.
    ['activity.read', 'Read Later'],
    ['Contact.selectType', 'Choose Type'],
    ['Pages.lumora', 'Lumora'],
    ['Common.post', 'Post'],
  ])('gives %s under Tamil as %j', (key, text) => {
    langSet('ta');
    expect(strings(key)).toBe(text);
  });

  it('builds the comment plural by joining two keys in both languages', () => {
    expect(strings('messages.comment') + strings('messages.comments')).toBe('Comments');
    langSet('ta');
    expect(strings('messages.comment') + strings('messages.comments')).toBe('கருத்துகள்');
  });

  it.each(['fr', 'ta_IN', 'english', ''])('shows English everywhere for the code %j', code => {
    langSet(code);
    for (const key of englishKeys) {
      const [group, name] = key.split('.');
      expect(strings(key)).toBe(en[group as keyof typeof en][name as never]);
    }
  });

  it('switches back and forth', () => {
    langSet('ta');
    expect(strings('Pages.home')).toBe('முகப்பு');
    langSet('en');
    expect(strings('Pages.home')).toBe('Home');
  });

  it.each(['Profile.nothing', 'Nothing.here', 'Common', 'Common.ok.more'])(
    'names the key %s that no table holds',
    key => {
      for (const code of ['en', 'ta']) {
        langSet(code);
        expect(strings(key as StringKey)).toBe(`[missing "${key}" translation]`);
      }
    },
  );
});

describe('the language at start', () => {
  function stringsOnDevice(languages: string[]): typeof strings {
    let loaded: typeof strings | undefined;
    jest.isolateModules(() => {
      // The device the freshly loaded service will read, whichever registry holds it.
      jest.requireMock<{ deviceLocale: FakeLocale }>(
        '../../platform/locale',
      ).deviceLocale.languages = languages;
      loaded = jest.requireActual<typeof import('./strings')>('./strings').strings;
    });
    if (!loaded) throw new Error('strings did not load');
    return loaded;
  }

  it.each([
    [['ta-IN', 'en-IN'], 'முதன்மைச் செய்திகள்'],
    [['ta'], 'முதன்மைச் செய்திகள்'],
    [['en-IN', 'ta-IN'], 'Top Stories'],
    [['fr-FR'], 'Top Stories'],
    [[], 'Top Stories'],
  ])('follows the first device language of %j', (languages, text) => {
    expect(stringsOnDevice(languages)('Pages.top')).toBe(text);
  });

  it('shows English for a key the Tamil table lacks on a Tamil device', () => {
    expect(stringsOnDevice(['ta-IN'])('activity.read')).toBe('Read Later');
  });
});
