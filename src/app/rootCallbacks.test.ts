/*
 * Runs the root's operations against a local demo server and checks four things side by side: the
 * requests sent, the store, the root's state holder and the text left in AsyncStorage. The server
 * lives for the whole run, while storage, services, holder and operations are made anew before
 * each test. The shared `status` and `held` steer what the subscription, read-later and like
 * routes answer; they are read as each request is handled, so a test can change them between two
 * calls. The share sheet, photo library, permission and analytics services are fakes that record
 * their calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { Reply } from '../../demo-api/router';
import type { DemoServer } from '../../demo-api/server';
import {
  startTestApi,
  testRootServices,
  type SeenRequest,
  type TestRootServices,
} from '../../test/fakes/appServices';
import { Const } from '../core/constants';
import { deviceStorage } from '../core/storage';
import { hideError } from '../core/store';
import { langSet, strings } from '../core/strings';
import {
  createRootOperations,
  READ_LATER_NOTICE,
  rootScreenProps,
  STORAGE_RATIONALE,
  type RootOperations,
} from './rootCallbacks';
import { createRootStateHolder, type RootStateHolder } from './rootState';

let server: DemoServer;
let seen: SeenRequest[];
let status: number;
let services: TestRootServices;
let holder: RootStateHolder;
let root: RootOperations;

// While `held` is set, answers wait until that many requests have come, then go out together.
let held = 0;
/**
 * Release functions of the requests held back so far; the last request needed calls them all.
 */
let waiting: (() => void)[] = [];
const answer = async (): Promise<Reply> => {
  // With `held` at 3 the first two requests wait here and the third lets all three go. With fewer
  // requests than `held` they would wait until the test times out.
  if (held > 0) {
    await new Promise<void>(release => {
      waiting.push(release);
      if (waiting.length >= held) waiting.forEach(go => go());
    });
  }
  // `status` is read after the wait, so held requests answer with the value it has on release.
  return { status, body: { status: 'ok' } };
};

beforeAll(async () => {
  ({ server, seen } = await startTestApi([
    { method: 'POST', path: '/client/v1/postSection/subscribe', handle: answer },
    { method: 'POST', path: '/client/v1/postSection/unsubscribe', handle: answer },
    { method: 'POST', path: '/client/v1/readLater', handle: answer },
    { method: 'POST', path: '/client/v1/post/like', handle: answer },
    { method: 'GET', path: '/client/v1/beats', handle: () => ({ body: [] }) },
    { method: 'GET', path: '/client/v1/getTopTags', handle: () => ({ body: { data: [] } }) },
  ]));
});

afterAll(() => server.close());

/**
 * Makes a fresh holder and fresh operations over the current `services`. Calling it a second time
 * within a test acts as a restart, since storage and store carry over.
 */
function buildRoot(): RootOperations {
  holder = createRootStateHolder();
  return createRootOperations(services, holder, {
    // Both loaders only send a GET with the language code, so `seen` shows which of them ran and
    // for which language.
    fetchTags: async code => {
      await services.client.getInfo(`${server.url}/client/v1/getTopTags?langCode=${code}`);
    },
    fetchCategory: async code => {
      await services.client.getInfo(`${server.url}/client/v1/beats?lang=${code}`);
    },
  });
}

beforeEach(async () => {
  // Emptied in place: the array came from `startTestApi`, and assigning a new one here would cut
  // the tests off from what the server records.
  seen.length = 0;
  status = 200;
  held = 0;
  waiting = [];
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '42');
  // The services must be assigned before `buildRoot`, which reads them from the shared variable.
  services = testRootServices(server.url);
  root = buildRoot();
});

afterEach(() => {
  // Timers and the interface language live outside the rebuilt services, so a test that changes
  // them would otherwise affect the next one.
  jest.useRealTimers();
  langSet('en');
});

/**
 * Gives the raw text under a key, or null when there is none. Waiting for `settled` first lets
 * queued writes land before the read.
 */
const stored = async (key: string) => {
  await deviceStorage.settled();
  return AsyncStorage.getItem(key);
};

describe('subscriptions', () => {
  it('keeps the subscribed stories in order, once each', async () => {
    // Each step holds the story key, whether to subscribe, and the whole list expected afterwards.
    // The repeated `p_34` must leave the list as it was, and the later `p_56` must go to the end.
    const steps: [string, boolean, string[]][] = [
      ['p_12', true, ['p_12']],
      ['p_34', true, ['p_12', 'p_34']],
      ['p_34', true, ['p_12', 'p_34']],
      ['p_12', false, ['p_34']],
      ['p_56', true, ['p_34', 'p_56']],
    ];
    for (const [postKey, subscribe, list] of steps) {
      await root.onAddSubscription(postKey, subscribe);
      expect(await stored('subscribeIds')).toBe(JSON.stringify(list));
      expect(services.store.getState().Subscribe.postSubIds).toEqual(list);
      expect(holder.get().savedPIds).toEqual(list);
    }
    // The repeated subscription is still sent, so there are five requests for four changes of the
    // list. The server gets the key without its `p_` prefix: `p_12` goes out as `12`.
    expect(seen.map(({ path, body }) => [path.split('/').pop(), body])).toEqual([
      ['subscribe', { mobileUserId: '42', postId: '12' }],
      ['subscribe', { mobileUserId: '42', postId: '34' }],
      ['subscribe', { mobileUserId: '42', postId: '34' }],
      ['unsubscribe', { mobileUserId: '42', postId: '12' }],
      ['subscribe', { mobileUserId: '42', postId: '56' }],
    ]);
    // Section ids have their own storage key, spelled this way; changes to stories must not create
    // it.
    expect(await stored('subsecscribeIds')).toBeNull();
  });

  it('keeps followed sections apart from the stories, across a restart', async () => {
    await root.onAddSubscription('p_12', true, 7);
    expect(seen[0].body).toEqual({ mobileUserId: '42', postId: '12', sectionId: 7 });
    expect(await stored('subsecscribeIds')).toBe('[7]');
    expect(services.store.getState().Subscribe).toMatchObject({ subIds: [7], postSubIds: [] });
    expect(holder.get().savedSIds).toEqual([7]);
    expect(await stored('subscribeIds')).toBeNull();

    // The new holder starts with empty lists, so the 7 in the next result must come from what
    // outlived it. The JSON text also shows that ids keep their type: 7 stays a number and `sec-9`
    // a string.
    root = buildRoot();
    await root.onAddSubscription('p_12', true, 'sec-9');
    expect(await stored('subsecscribeIds')).toBe('[7,"sec-9"]');
    await root.onAddSubscription('p_12', false, 7);
    expect(await stored('subsecscribeIds')).toBe('["sec-9"]');
  });

  it('changes nothing when the server does not answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 503 is handled apart from the 404 and 500 of the next test: the lists stay as they are in
    // both, but here the reader sees no notice and only the console is told.
    status = 503;
    await root.onAddSubscription('p_12', true);
    expect(await stored('subscribeIds')).toBeNull();
    expect(services.store.getState().Subscribe.postSubIds).toEqual([]);
    expect(services.store.getState().Support.error.visible).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '[root] subscription failed:',
      'Request failed with status code 503',
    );
    warn.mockRestore();
  });

  it.each([404, 500])(
    'keeps the lists and tells the reader when the server answers %i',
    async refused => {
      // This one succeeds with status 200, so that the refusals after it have a list they could
      // damage.
      await root.onAddSubscription('p_12', true);
      status = refused;
      await root.onAddSubscription('p_34', true);
      // With a section id the refusal must leave the section list alone too.
      await root.onAddSubscription('p_12', true, 7);
      expect(await stored('subscribeIds')).toBe('["p_12"]');
      expect(await stored('subsecscribeIds')).toBeNull();
      expect(services.store.getState().Subscribe).toMatchObject({
        postSubIds: ['p_12'],
        subIds: [],
      });
      expect(holder.get().savedPIds).toEqual(['p_12']);
      expect(services.store.getState().Support.error).toMatchObject({
        visible: true,
        message: strings('messages.subscribeErr'),
      });
    },
  );

  it('settles answers that arrive together one after the other', async () => {
    // A slow device: each read answers a little later, as a phone's storage does.
    const getItem = AsyncStorage.getItem;
    // The original `getItem` was taken before the spy, so the replacement can call it without
    // calling itself. The 20 ms delay widens the gap between reading a list and writing it back:
    // if the changes overlapped there, each would start from an empty list and the last write
    // would keep one id.
    const slow = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(
        key => new Promise(resolve => setTimeout(() => resolve(getItem(key)), 20)),
      );
    // All three requests must be under way at once before any is answered, which makes the three
    // list changes start together.
    held = 3;
    await Promise.all([
      root.onAddSubscription('p_1', true),
      root.onAddSubscription('p_2', true),
      root.onAddSubscription('p_3', true),
    ]);
    const list: unknown = JSON.parse((await stored('subscribeIds')) ?? '[]');
    slow.mockRestore();
    // The order of the three ids depends on which answer is handled first, so only the members and
    // the count are checked.
    expect(list).toEqual(expect.arrayContaining(['p_1', 'p_2', 'p_3']));
    expect(list).toHaveLength(3);
  });
});

describe('requests without a stored user id', () => {
  it.each<[string, (operations: RootOperations) => Promise<void>, object]>([
    ['the like', ops => ops.gotoLike('p_12', true), { likes: true, mobileUserId: null }],
    [
      'the read-later update',
      ops => ops.updateStories('add', 'p_12'),
      { mobileUserId: null, operation: 'add', post_ids: 'p_12' },
    ],
    ['the subscription', ops => ops.onAddSubscription('p_12', true), { mobileUserId: null }],
  ])('%s names no user', async (_name, send, body) => {
    // Without the id the request still goes out, with `mobileUserId` as an explicit null rather
    // than left out.
    await AsyncStorage.removeItem('userId');
    await send(root);
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toMatchObject(body);
  });
});

describe('likes', () => {
  it('sends the wanted state with the user and story as numbers', async () => {
    // Passing false sends `likes: false`, yet the event logged is still `like_post`. Unlike the
    // subscription and read-later requests, which send `'42'` and `'12'` or `p_12`, the like sends
    // the numbers 42 and 12.
    await root.gotoLike('p_12', false);
    expect(services.analytics.events).toEqual([{ name: 'like_post', target: 'like' }]);
    expect(seen.map(({ path, body }) => [path, body])).toEqual([
      ['/client/v1/post/like', { likes: false, mobileUserId: 42, postId: 12, isUserAdd: false }],
    ]);
  });
});

describe('sharing', () => {
  it('shares the picture with the headline and the story link', async () => {
    // Blocked first, so that the false checked at the end is known to come from `onShare`.
    root.blockUI('Loading...');
    await root.onShare('/data/cards/rain.jpg', 'abc', 'Rain');
    expect(services.shareSheet.shared).toEqual([
      {
        title: 'Lumora',
        message: `Rain- via Lumora. Link:${Const.webLink}abc`,
        url: 'file:///data/cards/rain.jpg',
      },
    ]);
    expect(holder.get().blockUI).toBe(false);
  });

  it('only writes a failed share to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.shareSheet.nextError = new Error('no share target');
    // A failed share must still resolve: callers rely on the operations never rejecting.
    await expect(root.onShare('/x.jpg', 'abc', 'Rain')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[root] share failed:', 'no share target');
    warn.mockRestore();
  });
});

describe('read later', () => {
  const post = { postId: 'p_12', headline: 'Rain' };

  it('tells about the expiry 1000 ms after the first story only', async () => {
    // Fake timers have to be in place before `addStories` starts its wait, or the wait would run
    // on the real clock.
    jest.useFakeTimers();
    await root.addStories(post);
    const notice = () => services.store.getState().Support.error;

    await jest.advanceTimersByTimeAsync(999);
    expect(notice().visible).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(notice()).toMatchObject({ visible: true, message: READ_LATER_NOTICE, title: 'info' });
    expect(await stored('readLater')).toBe('true');

    // The first notice is closed, so that a second one would show up as visible again.
    services.store.dispatch(hideError());
    await root.addStories({ postId: 'p_34' });
    await jest.advanceTimersByTimeAsync(2000);
    expect(notice().visible).toBe(false);
    expect(services.analytics.events).toEqual([
      { name: 'add_story', target: 'Add Story' },
      { name: 'add_story', target: 'Add Story' },
    ]);
  });

  it('tells once when two stories are saved within the wait', async () => {
    jest.useFakeTimers();
    const shown = jest.fn();
    // Counts each store change that leaves a notice visible. A second showing with the same text
    // would be counted, which a look at the final state could not reveal.
    services.store.subscribe(() => {
      if (services.store.getState().Support.error.visible) shown();
    });
    await root.addStories(post);
    await root.addStories({ postId: 'p_34' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('keeps a saved story once, newest first, and tells the server', async () => {
    // Storing the flag beforehand marks the expiry notice as already given, which keeps it out of
    // this test.
    await AsyncStorage.setItem('readLater', 'true');
    await root.addStories(post);
    await root.addStories({ postId: 'p_34' });
    // Saving `p_12` again moves it to the front: the list goes from `p_12`, to `p_34, p_12`, to
    // `p_12, p_34`. The repeat is sent to the server as well, hence three requests.
    await root.addStories(post);
    await waitFor(() => expect(seen).toHaveLength(3));
    const saved = services.store.getState().Story.savedItems;
    expect(saved.map(story => story.postId)).toEqual(['p_12', 'p_34']);
    expect(JSON.parse((await stored('Stories')) ?? '[]')).toEqual(saved);
    expect(seen[0]).toMatchObject({
      path: '/client/v1/readLater',
      body: { mobileUserId: '42', operation: 'add', post_ids: 'p_12' },
    });

    await root.removeStories(post);
    await waitFor(() => expect(seen).toHaveLength(4));
    expect(services.store.getState().Story.savedItems.map(story => story.postId)).toEqual(['p_34']);
    expect(seen[3].body).toEqual({ mobileUserId: '42', operation: 'delete', post_ids: 'p_12' });
    expect(services.analytics.events.pop()).toEqual({
      name: 'remove_story',
      target: 'Remove Story',
    });
  });
});

describe('read later refused by the server', () => {
  const post = { postId: 'p_12', headline: 'Rain' };
  const notice = () => services.store.getState().Support.error;
  const savedKeys = () => services.store.getState().Story.savedItems.map(story => story.postId);

  it('takes a saved story back off the device and says so', async () => {
    await AsyncStorage.setItem('readLater', 'true');
    status = 500;
    await root.addStories(post);
    // The story is kept on the device before the server has answered, so the test waits for the
    // notice and then checks that the story is gone again.
    await waitFor(() =>
      expect(notice()).toMatchObject({ visible: true, message: 'Something wrong' }),
    );
    expect(savedKeys()).toEqual([]);
    expect(JSON.parse((await stored('Stories')) ?? '[]')).toEqual([]);
  });

  it('puts a removed story back when the server keeps it', async () => {
    await AsyncStorage.setItem('readLater', 'true');
    await root.addStories(post);
    // The save's request must have come in before `status` turns to 500; otherwise the save itself
    // could be refused and there would be nothing to remove.
    await waitFor(() => expect(seen).toHaveLength(1));
    status = 500;
    await root.removeStories(post);
    await waitFor(() =>
      expect(notice()).toMatchObject({ visible: true, message: 'Something wrong' }),
    );
    expect(savedKeys()).toEqual(['p_12']);
  });
});

describe('downloads', () => {
  const notice = () => services.store.getState().Support.error;

  it('saves the picture as a photo where no permission is needed', async () => {
    root.blockUI('Loading...', true);
    await root.downloadImage('/cards/rain.jpg');
    expect(services.photoLibrary.saved).toEqual([{ path: '/cards/rain.jpg', type: 'photo' }]);
    expect(services.analytics.events).toEqual([{ name: 'download_card', target: 'Download' }]);
    expect(notice()).toMatchObject({ visible: true, message: 'Image Saved', title: 'success' });
    expect(holder.get().blockUI).toBe(false);
    expect(services.storagePermission.requests).toEqual([]);
  });

  it('reports a picture that was not saved', async () => {
    services.photoLibrary.fails = true;
    root.blockUI('Loading...', true);
    await root.downloadImage('/cards/rain.jpg');
    expect(notice()).toMatchObject({ visible: true, message: 'Image not saved!', title: 'error' });
    // Only a successful save lifts the block, so a failed one leaves `blockUI` as it was.
    expect(holder.get().blockUI).toBe(true);
  });

  it('asks for the permission where needed, and again after a refusal', async () => {
    services.storagePermission.needed = true;
    // Each prompt uses up one answer. Downloads one and two are refused and save nothing, the
    // third is granted and saves `one.jpg`, and the fourth saves `two.jpg` without asking: three
    // requests, two pictures.
    services.storagePermission.answers = ['denied', 'never_ask_again', 'granted'];
    root.blockUI('Loading...', true);

    await root.downloadImage('/cards/one.jpg');
    expect(holder.get()).toMatchObject({ permission: false, blockUI: false });
    expect(services.storagePermission.requests).toEqual([STORAGE_RATIONALE]);
    await root.downloadImage('/cards/one.jpg');
    expect(services.photoLibrary.saved).toEqual([]);
    // A refusal shows the reader no notice, not even after `never_ask_again`.
    expect(notice().visible).toBe(false);

    await root.downloadImage('/cards/one.jpg');
    expect(holder.get().permission).toBe(true);
    expect(services.photoLibrary.saved).toEqual([{ path: '/cards/one.jpg', type: 'photo' }]);
    await root.downloadImage('/cards/two.jpg');
    expect(services.storagePermission.requests).toHaveLength(3);
    expect(services.photoLibrary.saved).toHaveLength(2);
  });

  it('ignores an error while asking', async () => {
    services.storagePermission.needed = true;
    services.storagePermission.nextError = new Error('activity gone');
    await expect(root.downloadImage('/cards/one.jpg')).resolves.toBeUndefined();
    // An error counts as neither a grant nor a refusal, so the value stays undefined and a later
    // download asks again.
    expect(holder.get().permission).toBeUndefined();
    expect(services.photoLibrary.saved).toEqual([]);
  });
});

describe('language, theme, logout and the end of onboarding', () => {
  it('switches the texts and reloads the categories and tags for the new language', async () => {
    holder.set({ select: true });
    await root.setLocal('ta');
    expect(strings('Pages.home')).toBe('முகப்பு');
    expect(holder.get().select).toBe(false);
    // Both requests are sent at the same time and may arrive in either order, hence the sort.
    expect(seen.map(({ path, search }) => path + search).sort()).toEqual([
      '/client/v1/beats?lang=ta',
      '/client/v1/getTopTags?langCode=ta',
    ]);
    // `setLocal` changes the texts but not the language in the store.
    expect(services.store.getState().Language.language).toBe('en');
  });

  it('keeps and stores the theme mode as plain text', async () => {
    await root.setMode('Light');
    expect(holder.get().mode).toBe('Light');
    // Stored without JSON quotes: `Light`, not `"Light"`.
    expect(await stored('DisplayMode')).toBe('Light');
  });

  it.each([
    ['logout', true],
    ['switch', false],
    [undefined, false],
  ])('records a logout of kind %p: %p', (kind, logout) => {
    root.setLogout(kind);
    // Each case starts with `logout` false in a fresh holder, so false here means the call left it
    // untouched.
    expect(holder.get().logout).toBe(logout);
  });

  it('draws the root stack once onboarding ends', () => {
    holder.set({ select: true });
    root.setLanguage();
    expect(holder.get()).toMatchObject({ language: true, select: false });
  });

  it('records an interface block', () => {
    root.blockUI('Loading...', true);
    expect(holder.get()).toMatchObject({
      blockUI: true,
      blockMessage: 'Loading...',
      blockDownload: true,
    });
  });
});

describe('screen properties', () => {
  it('hands the root stack every key in order, the More sheet and panel as callables', () => {
    const props = rootScreenProps(root);
    // Key order is part of the check, because `Object.keys` gives string keys in the order they
    // were written.
    expect(Object.keys(props)).toEqual([
      'setLanguage',
      'setLocal',
      'setMode',
      'setLogout',
      'blockUI',
      'onShare',
      'downloadImage',
      'showMoreFilter',
      'gotoLike',
      'showNoyifInfo',
      'addStories',
      'removeStories',
      'closePanel',
    ]);
    // The same function under another name: screens change subscriptions by calling
    // `showNoyifInfo`.
    expect(props.showNoyifInfo).toBe(root.onAddSubscription);
    expect(() => props.showMoreFilter('Rain', 'p_12')).not.toThrow();
    expect(() => props.closePanel()).not.toThrow();
  });
});
