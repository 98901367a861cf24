/*
 * Checks the English and Tamil tables against each other, then the lookup service that reads them.
 * The service keeps its current language, loaded tables and running fetches in module variables,
 * so the first tests share one instance and reset it, while those about start-up or fetching load
 * a fresh copy in an isolated registry. For such a copy the device languages and the table mock
 * must be set before the module is required, because it reads both while loading.
 */
import { fakeLocale, type FakeLocale } from '../../../test/fakes/locale';
import { en, type StringKey } from './en';
import { keysWithoutTamil, ta } from './ta';
import { langSet, strings } from './strings';

/**
 * Flattens a table to dotted keys, in table order: `{ Pages: { top: … } }` gives `Pages.top`, the
 * form `strings` takes.
 */
function keysOf(table: Record<string, Record<string, string>>): string[] {
  return Object.entries(table).flatMap(([group, texts]) =>
    Object.keys(texts).map(key => `${group}.${key}`),
  );
}

const englishKeys = keysOf(en) as StringKey[];

// `langSet` changes the language for the whole module, so without this reset a test that ends in
// Tamil would leave the next one reading Tamil.
afterEach(() => {
  langSet('en');
  fakeLocale.reset();
});

describe('string tables', () => {
  it('hold the fifteen groups in order', () => {
    // Comparing arrays makes the order count too: a group that moved fails here even when none is
    // missing.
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
    // Both sides are sorted, so only the set of lacking keys matters, not where they stand in the
    // tables.
    expect(englishKeys.filter(key => !tamilKeys.includes(key)).sort()).toEqual(
      [...keysWithoutTamil].sort(),
    );
    expect(tamilKeys.filter(key => !englishKeys.includes(key as StringKey))).toEqual([]);
  });

  it('translate every Tamil key but the four shared ones into Tamil script', () => {
    const shared = ['Language.title', 'Language.english', 'Language.tamil', 'Settings.change'];
    // The Unicode block of Tamil. One such character is enough to pass, so a text may mix in Latin
    // words or digits.
    const tamilScript = /[\u0B80-\u0BFF]/;
    for (const [group, texts] of Object.entries(ta)) {
      for (const [key, text] of Object.entries(texts)) {
        const fullKey = `${group}.${key}`;
        if (shared.includes(fullKey)) {
          // The key is compared along with the text so that a failure inside the loop names the
          // entry it concerns.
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

  // Regions are split off at a hyphen only: `ta_IN` is looked up whole, matches no table and falls
  // through to English, whereas `ta-IN` would reach Tamil.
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

  // `Common` leads to a group instead of a text, and `Common.ok.more` looks for a name below a
  // text. Both give the placeholder, as an unknown group or name does.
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
  // The service picks its language once, while loading, so each case needs its own copy, loaded
  // after the device languages are set.
  function stringsOnDevice(languages: string[]): typeof strings {
    let loaded: typeof strings | undefined;
    jest.isolateModules(() => {
      // The device the freshly loaded service will read, whichever registry holds it.
      jest.requireMock<{ deviceLocale: FakeLocale }>(
        '../../platform/locale',
      ).deviceLocale.languages = languages;
      loaded = jest.requireActual<typeof import('./strings')>('./strings').strings;
    });
    // The assignment happens inside a callback, which the type checker does not follow; this check
    // narrows the type and fails clearly if nothing was loaded.
    if (!loaded) throw new Error('strings did not load');
    return loaded;
  }

  // Only the first entry counts: `en-IN` before `ta-IN` gives English, although Tamil is on the
  // list. An empty list falls back to `en`.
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

describe('a table fetched when its language is first asked for', () => {
  type Service = typeof import('./strings');

  // Loads a copy of the service whose Tamil table must be fetched through `fetchTamil`. `doMock`
  // is used because, unlike `jest.mock`, it is not hoisted and can use the parameter; it has to
  // run before the service is required.
  function serviceFetching(fetchTamil: () => Promise<unknown>): Service {
    let loaded: Service | undefined;
    jest.isolateModules(() => {
      jest.doMock('./languageTables', () => ({
        languageTables: { bundled: {}, fetched: { ta: fetchTamil } },
      }));
      loaded = jest.requireActual<Service>('./strings');
    });
    if (!loaded) throw new Error('strings did not load');
    return loaded;
  }

  // The mock registration outlives the isolated registry, so it is withdrawn after each test.
  afterEach(() => jest.dontMock('./languageTables'));

  it('fetches Tamil once however many ask, and draws it once it is there', async () => {
    const fetchTamil = jest.fn(() => Promise.resolve(ta));
    const service = serviceFetching(fetchTamil);
    // Loading the service starts no fetch; the first ask does.
    expect(fetchTamil).not.toHaveBeenCalled();
    expect(service.stringsLoaded('ta')).toBe(false);
    expect(service.stringsLoaded('en')).toBe(true);

    // `ta-IN` is reduced to `ta` and joins the fetch already running. The ask without a code is
    // made before `langSet`, so it concerns the language taken at load.
    const asks = [service.loadStrings('ta'), service.loadStrings('ta-IN'), service.loadStrings()];
    // Tamil is not there yet, so `langSet` asks for it as well; that ask also shares the one fetch
    // counted below.
    service.langSet('ta');
    // Until the table is there its keys show their English texts, never a placeholder.
    expect(service.strings('Pages.top')).toBe('Top Stories');
    await expect(Promise.all(asks)).resolves.toEqual([true, true, true]);
    expect(fetchTamil).toHaveBeenCalledTimes(1);
    expect(service.stringsLoaded('ta')).toBe(true);
    expect(service.strings('Pages.top')).toBe('முதன்மைச் செய்திகள்');
    expect(service.strings('activity.read')).toBe('Read Later');
    expect(service.strings('Nothing.here' as StringKey)).toBe(
      '[missing "Nothing.here" translation]',
    );
    // The table is now held, so nothing is missing and the fetcher is not called again.
    await service.loadStrings('ta');
    expect(fetchTamil).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing for English or a language without a table', async () => {
    const fetchTamil = jest.fn(() => Promise.resolve(ta));
    const service = serviceFetching(fetchTamil);
    await expect(service.loadStrings('en')).resolves.toBe(true);
    // No fetcher exists for `fr`, so nothing counts as missing: the switch applies at once,
    // resolves true and the texts come from English.
    await expect(service.switchLanguage('fr')).resolves.toBe(true);
    expect(service.strings('Pages.top')).toBe('Top Stories');
    expect(fetchTamil).not.toHaveBeenCalled();
  });

  it('keeps the last language when the fetch fails, and fetches again at the next ask', async () => {
    // Fails once, then succeeds. A failed fetch is dropped from the map of shared fetches, which
    // is why the second ask calls the fetcher again instead of getting the old failure.
    const fetchTamil = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ta);
    const service = serviceFetching(fetchTamil);
    const switched = jest.fn();
    await expect(service.switchLanguage('ta', switched)).resolves.toBe(false);
    expect(switched).not.toHaveBeenCalled();
    expect(service.strings('Pages.home')).toBe('Home');

    await expect(service.switchLanguage('ta', switched)).resolves.toBe(true);
    expect(fetchTamil).toHaveBeenCalledTimes(2);
    expect(switched).toHaveBeenCalledTimes(1);
    expect(service.strings('Pages.home')).toBe('முகப்பு');
  });

  it('switches at once when the table is there, and a later switch wins over a fetch', async () => {
    // Receives the resolver of the fetch promise, so the test decides when the table arrives.
    // `switchLanguage` starts the fetch before it returns, so `arrive` is set by the time it is
    // called.
    let arrive: (table: unknown) => void = () => {};
    const service = serviceFetching(() => new Promise(resolve => (arrive = resolve)));
    const toTamil = jest.fn();
    // This switch takes number 1 and waits; the English one takes number 2. When the table
    // arrives, 1 is no longer the latest, so its callback is skipped, yet the promise gives true
    // because the fetch itself succeeded.
    const tamil = service.switchLanguage('ta', toTamil);
    const toEnglish = jest.fn();
    // English is always there: its switch runs before the call returns.
    void service.switchLanguage('en', toEnglish);
    expect(toEnglish).toHaveBeenCalledTimes(1);
    arrive(ta);
    await expect(tamil).resolves.toBe(true);
    expect(toTamil).not.toHaveBeenCalled();
    expect(service.strings('Pages.home')).toBe('Home');

    // The superseded fetch still stored its table, so this switch finds it there and runs its
    // callback before returning.
    service.switchLanguage('ta', toTamil);
    expect(toTamil).toHaveBeenCalledTimes(1);
    expect(service.strings('Pages.home')).toBe('முகப்பு');
  });
});

describe('the device language when its table is fetched', () => {
  it('draws Tamil on a Tamil device once the current language is loaded', async () => {
    let service: typeof import('./strings') | undefined;
    jest.isolateModules(() => {
      jest.requireMock<{ deviceLocale: FakeLocale }>(
        '../../platform/locale',
      ).deviceLocale.languages = ['ta-IN', 'en-IN'];
      jest.doMock('./languageTables', () => ({
        languageTables: { bundled: {}, fetched: { ta: () => Promise.resolve(ta) } },
      }));
      service = jest.requireActual<typeof import('./strings')>('./strings');
    });
    // The service already holds the mocked tables, so the registration can go now without
    // affecting it.
    jest.dontMock('./languageTables');
    if (!service) throw new Error('strings did not load');
    // Without a code, the ask covers the language taken from the device: `ta-IN` leads to `ta`,
    // which is fetched and then drawn with no `langSet` call.
    await expect(service.loadStrings()).resolves.toBe(true);
    expect(service.strings('Pages.top')).toBe('முதன்மைச் செய்திகள்');
  });
});
