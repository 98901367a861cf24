/*
 * Drives the root controller without drawing anything, with fake platform services and a local
 * demo server that answers only the tags request. Each test seeds device storage, runs the two
 * start-up chains, then reads the results from the store, the storage and the calls the fakes
 * recorded. The controller and its services are made anew for each test, while the server, its
 * list of seen requests and the current language are shared and have to be reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { DemoServer } from '../../demo-api/server';
import {
  startTestApi,
  testRootServices,
  type SeenRequest,
  type TestRootServices,
} from '../../test/fakes/appServices';
import { deviceStorage } from '../core/storage';
import { hideError } from '../core/store';
import { langSet, strings } from '../core/strings';
import { CONNECTION_LOST_NOTICE } from './connection';
import { createAppRoot, type AppRootController } from './createAppRoot';

let server: DemoServer;
let seen: SeenRequest[];
let services: TestRootServices;
let root: AppRootController;

beforeAll(async () => {
  ({ server, seen } = await startTestApi([
    {
      method: 'GET',
      path: '/client/v1/getTopTags',
      // The tag name repeats the language asked for, so the stored list shows which language the
      // request used: ta gives tag-ta.
      handle: ({ query }) => ({ body: { data: [{ tagName: `tag-${query.get('langCode')}` }] } }),
    },
  ]));
});

afterAll(() => server.close());

beforeEach(async () => {
  seen.length = 0;
  // Storage is cleared before the controller is made, so a test can seed its own values before
  // starting the chains.
  await AsyncStorage.clear();
  services = testRootServices(server.url);
  root = createAppRoot(services);
});

// The strings' language is module state that outlives a controller; without this the Tamil of one
// test would leak into the next.
afterEach(() => langSet('en'));

async function seed(entries: [string, string][]): Promise<void> {
  for (const [key, value] of entries) await AsyncStorage.setItem(key, value);
}

/** Starts both chains as the root component does, and waits for all they started. */
async function start(): Promise<void> {
  // beforeDraw has to be called first: it sets the promise of the navigator's choice, which
  // afterDraw later waits for before it decides on registration.
  const before = root.beforeDraw();
  const after = root.afterDraw();
  await Promise.all([before, after]);
  // Exactly one request is expected, the one for the tags, so a start-up that asked twice would
  // fail here.
  await waitFor(() => expect(seen).toHaveLength(1));
  // A request seen by the server does not mean its reply has been stored, so the list is waited
  // for separately.
  await waitFor(() => expect(services.store.getState().Card.tagList).not.toEqual([]));
  // The tags reach the store before they are written to storage; this waits for the writes, so
  // that a test may read AsyncStorage directly.
  await deviceStorage.settled();
}

describe('start-up', () => {
  it('restores what an earlier run stored, the language before the tags', async () => {
    await seed([
      ['lang', 'ta'],
      ['onBoard', 'true'],
      ['PageType', '"feed"'],
      ['LoginInfo', '{"name":"Asha","email":"asha@example.in","photo":"https://example.in/a.jpg"}'],
      ['userId', '42'],
      ['appVersionCount', '3'],
      ['subscribeIds', '["p_12","p_34"]'],
    ]);
    await start();

    // The request already carries ta, which shows that the stored language was restored before the
    // tags were asked for.
    expect(seen[0].search).toBe('?langCode=ta');
    const state = services.store.getState();
    expect(state.Language.language).toBe('ta');
    expect(strings('Pages.home')).toBe('முகப்பு');
    expect(state.Card.pageType).toBe('feed');
    expect(state.Card.tagList).toEqual([{ tagName: 'tag-ta' }]);
    expect(state.Auth).toMatchObject({
      isLoggedIn: true,
      name: 'Asha',
      email: 'asha@example.in',
      photo: 'https://example.in/a.jpg',
      userId: 42,
    });
    // The run itself is counted: a stored 3 becomes 4.
    expect(await AsyncStorage.getItem('appVersionCount')).toBe('4');
    expect(root.get()).toMatchObject({ select: false, savedPIds: ['p_12', 'p_34'] });
    expect(services.splashScreen.hidden).toBe(1);
    expect(services.push.calls).toEqual(['initialize']);
    // configurePush belongs to beforeDraw and onRegister to afterDraw, so this list also checks
    // the order of the two chains.
    expect(services.cloudPush.calls).toEqual(['configurePush', 'onRegister']);
    expect(services.cloudPush.configs).toEqual([services.cloudConfig]);
  });

  it('on a first run chooses onboarding and changes nothing else', async () => {
    // Records the choice at every change of the root state. It starts undefined, which is neither
    // navigator, and must end as true, meaning onboarding.
    const choices: (boolean | undefined)[] = [];
    root.subscribe(() => choices.push(root.get().select));
    expect(root.get().select).toBeUndefined();
    await start();

    expect(choices[choices.length - 1]).toBe(true);
    expect(seen[0].search).toBe('?langCode=en');
    const state = services.store.getState();
    expect(state.Language.language).toBe('en');
    expect(state.Card.pageType).toBe('card');
    expect(state.Auth).toMatchObject({ isLoggedIn: false, name: '', userId: '' });
    // A first run is not counted, so no counter is created.
    expect(await AsyncStorage.getItem('appVersionCount')).toBeNull();
    expect(root.get().savedPIds).toEqual([]);
  });

  // Each row spoils one key, either with a value that is not supported, such as the language fr,
  // or with JSON of the wrong shape, such as an object where the list of ids belongs.
  it.each([
    ['lang', 'fr'],
    ['PageType', '"grid"'],
    ['LoginInfo', '"Asha"'],
    ['userId', '{"id":42}'],
    ['appVersionCount', '"three"'],
    ['subscribeIds', '{"p_12":true}'],
  ])('ignores an unreadable %s', async (key, value) => {
    await seed([
      [key, value],
      ['onBoard', 'true'],
    ]);
    await start();
    const state = services.store.getState();
    expect(state.Language.language).toBe('en');
    expect(state.Card.pageType).toBe('card');
    expect(state.Auth).toMatchObject({ isLoggedIn: false, userId: '' });
    expect(root.get().savedPIds).toEqual([]);
    // The bad value is left in storage as it was: ignoring it must not overwrite or remove it.
    expect(await AsyncStorage.getItem(key)).toBe(value);
  });
});

describe('start-up failures and the refused end point', () => {
  it.each(['lang', 'onBoard', 'userId'])(
    'goes on when the read of %s fails, counting it as absent',
    async failing => {
      await seed([['onBoard', 'true']]);
      // Taken before the spy replaces it, so that the other keys still reach the real read;
      // calling AsyncStorage.getItem inside the mock would call the mock again.
      const getItem = AsyncStorage.getItem;
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementation(key =>
          key === failing ? Promise.reject(new Error('disk')) : getItem(key),
        );
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await start();
      expect(services.splashScreen.hidden).toBe(1);
      // An onBoard that can't be read counts as absent, so the reader gets onboarding (true). When
      // lang or userId fails, the seeded onBoard still gives false.
      expect(root.get().select).toBe(failing === 'onBoard');
      expect(services.push.calls).toEqual(['initialize']);
      jest.restoreAllMocks();
      warn.mockRestore();
    },
  );

  // With onBoard stored the choice is false, and only then does afterDraw resume the registration,
  // once.
  it('after onboarding makes the end point a first run could not', async () => {
    await seed([['onBoard', 'true']]);
    await start();
    await waitFor(() => expect(services.resumeRegistration).toHaveBeenCalledTimes(1));
  });

  it('leaves the end point to the onboarding on a first run', async () => {
    await start();
    await deviceStorage.settled();
    expect(services.resumeRegistration).not.toHaveBeenCalled();
  });
});

describe('connection watch', () => {
  it('follows every change and announces each loss', async () => {
    await start();
    expect(services.store.getState().Network).toEqual({
      connectionType: 'wifi',
      connectionEffectiveType: 'unknown',
      isConnected: true,
    });

    services.network.change('none');
    // The connected flag is read asynchronously after the change event, so the store follows a
    // little later.
    await waitFor(() => expect(services.store.getState().Network.isConnected).toBe(false));
    expect(services.store.getState().Network.connectionType).toBe('none');
    expect(services.store.getState().Support.error).toMatchObject({
      visible: true,
      message: CONNECTION_LOST_NOTICE,
      title: 'error',
    });

    // The loss notice is hidden first; otherwise the last check could not tell a leftover notice
    // from one raised by reconnecting.
    services.store.dispatch(hideError());
    services.network.change('cellular');
    await waitFor(() => expect(services.store.getState().Network.isConnected).toBe(true));
    expect(services.store.getState().Support.error.visible).toBe(false);
  });
});

describe('push-token handler and removal', () => {
  it('stores each token as JSON until the root is removed', async () => {
    await start();
    services.cloudPush.register('a1b2c3');
    await deviceStorage.settled();
    // The quotes belong to the stored text: the token is written as JSON, not as a bare string.
    expect(await AsyncStorage.getItem('iosToken')).toBe('"a1b2c3"');

    root.remove();
    // Zero watchers and zero handlers show that remove ran the stop functions afterDraw had
    // collected.
    expect(services.network.watchers).toBe(0);
    expect(services.cloudPush.registrationHandlers).toBe(0);
    expect(services.push.calls).toEqual(['initialize', 'uninitialize']);
  });

  it('does not start push messaging once removed', async () => {
    await AsyncStorage.setItem('onBoard', 'true');
    // Deliberately not awaited: the root is removed while the stored state is still being read, so
    // the chain must notice this before it initializes push messaging.
    const after = root.afterDraw();
    root.remove();
    await after;
    expect(services.push.calls).toEqual(['uninitialize']);
  });
});

describe('a full storage', () => {
  it('tells the reader once that changes last only this run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new Error('QuotaExceededError'));
    // beforeDraw registers the listener for unsaved values, so it has to run before the first
    // failing write.
    await root.beforeDraw();
    await deviceStorage.write('More', 'more');
    expect(services.store.getState().Support.error).toMatchObject({
      visible: true,
      message: strings('messages.storageFull'),
      title: 'error',
    });
    services.store.dispatch(hideError());
    await deviceStorage.write('Page', 'news');
    // The second write fails as well but raises no new notice.
    expect(services.store.getState().Support.error.visible).toBe(false);
    // The value can still be read although setItem rejected, so for this run it is held outside
    // AsyncStorage.
    expect(await deviceStorage.read('More')).toBe('more');
    setItem.mockRestore();
    warn.mockRestore();
  });
});
