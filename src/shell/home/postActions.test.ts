/*
 * Exercises the shell's post actions end to end: each test calls an action and then checks the
 * traces it left in the fake services, the store, the shell state holder and device storage. The
 * REST client is scripted with the answers wanted and records the request bodies. Storage is
 * emptied before each test, so a test that needs a user id or a stored list writes it first. Work
 * that runs through the storage queue has to settle before its results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../../core/api';
import { Const } from '../../core/constants';
import { deviceStorage } from '../../core/storage';
import { connectionState, createAppStore, getFeed } from '../../core/store';
import { createFakeHomeServices, type FakeHomeServices } from '../../../test/fakes/homeServices';
import { ScriptedRestClient } from '../../../test/fakes/scriptedRest';
import { createShellPostActions, downloadPathFor } from './postActions';
import { createShellStateHolder } from './shellState';

/**
 * The platform is set on the services before the actions are created, because
 * createShellPostActions works out its Android flag once, at creation. Changing it afterwards
 * would affect some branches and not others.
 */
function setup(
  platform: FakeHomeServices['platform'] = 'android',
  rest = new ScriptedRestClient(),
) {
  const services = createFakeHomeServices(rest);
  services.platform = platform;
  const store = createAppStore();
  store.dispatch(connectionState('wifi', '4g', true));
  const holder = createShellStateHolder();
  const showReadLaterSheet = jest.fn();
  const actions = createShellPostActions({ services, store, holder, showReadLaterSheet });
  // A function, so each call reads the present notice and not the one that stood at setup.
  const notice = () => store.getState().Support.error;
  return { services, store, holder, actions, rest, notice, showReadLaterSheet };
}

/** Lets the queued storage steps and the promises after them run. */
async function flush(): Promise<void> {
  // Five rounds, because a settled storage step can let a promise continue that queues another
  // step. A single wait would miss the later ones.
  for (let turn = 0; turn < 5; turn += 1) await deviceStorage.settled();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The failure tests lead to development warnings; silencing them keeps the test output readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('onShare', () => {
  it('shares the file with the story text on Android', async () => {
    const { actions, services, holder } = setup('android');
    // Starts with the screen covered so that the check on blockUI shows the action uncovered it.
    // From an uncovered start the check would pass without any release.
    holder.set({ blockUI: true, blockMessage: 'Loading...' });
    await actions.onShare('/cache/card.jpg', 'abc-1', 'Rains lash Chennai');
    expect(holder.get().blockUI).toBe(false);
    expect(services.shareSheet.shared).toEqual([
      {
        title: 'Lumora',
        type: 'image/jpeg',
        url: 'file:///cache/card.jpg',
        message: `Rains lash Chennai- via Lumora. Link:${Const.webLink}abc-1`,
      },
    ]);
    expect(services.analytics.events).toEqual([{ name: 'share_post', target: 'share' }]);
  });

  // The fake still records the attempt when it throws, so one run checks both the payload and that
  // the rejection is swallowed.
  it('shares the bare path with no text on iOS, and survives a failed share', async () => {
    const { actions, services } = setup('ios');
    services.shareSheet.nextError = new Error('dismissed');
    await expect(actions.onShare('/tmp/card.jpg', 'abc-1', 'Headline')).resolves.toBeUndefined();
    expect(services.shareSheet.shared).toEqual([
      { title: 'Lumora', type: 'image/jpeg', url: '/tmp/card.jpg' },
    ]);
  });
});

describe('downloadImage', () => {
  // Months count from zero in this constructor, so 2 is March and the day reads 05-03-2026 in the
  // file names.
  const day = new Date(2026, 2, 5, 10, 30).getTime();

  it('names the copy after the day, and never overwrites an earlier one', async () => {
    // The plain name and the one ending in -2 are both taken, so the search goes on to -3.
    // Numbering starts at 2, the plain name being the first copy.
    const present = new Set(['/cache/Lumora-05-03-2026.jpg', '/cache/Lumora-05-03-2026-2.jpg']);
    const exists = async (path: string) => present.has(path);
    expect(await downloadPathFor('/cache/shot.jpg', day, async () => false)).toBe(
      '/cache/Lumora-05-03-2026.jpg',
    );
    expect(await downloadPathFor('/cache/shot.jpg', day, exists)).toBe(
      '/cache/Lumora-05-03-2026-3.jpg',
    );
  });

  it('on Android copies, saves the copy and reports it saved', async () => {
    const { actions, services, holder, notice } = setup('android');
    holder.set({ blockUI: true, blockMessage: 'Loading...' });
    await actions.downloadImage('/cache/shot.jpg');
    // The copy is named from the services' clock, so this expectation relies on the fake clock
    // standing on 5 March 2026.
    expect(services.files.copies).toEqual([
      { from: '/cache/shot.jpg', to: '/cache/Lumora-05-03-2026.jpg' },
    ]);
    expect(services.photoLibrary.saved).toEqual([
      { path: '/cache/Lumora-05-03-2026.jpg', type: 'photo' },
    ]);
    expect(notice()).toMatchObject({ visible: true, message: 'Image Saved', title: 'success' });
    expect(holder.get().blockUI).toBe(false);
    // The fake reports by default that no storage permission is needed, so the download never
    // enters the asking branch.
    expect(services.storagePermission.requests).toEqual([]);
  });

  it('saves the picture itself on iOS', async () => {
    const { actions, services, notice } = setup('ios');
    await actions.downloadImage('/tmp/shot.jpg');
    expect(services.files.copies).toEqual([]);
    expect(services.photoLibrary.saved).toEqual([{ path: '/tmp/shot.jpg', type: 'photo' }]);
    expect(notice().message).toBe('Image Saved');
  });

  // The cover must be lifted on this early return too, or the reader would see the notice behind a
  // blocked screen.
  it('without a connection shows the network notice and saves nothing', async () => {
    const { actions, services, store, holder, notice } = setup('android');
    store.dispatch(connectionState('none', 'unknown', false));
    holder.set({ blockUI: true, blockMessage: 'Loading...' });
    await actions.downloadImage('/cache/shot.jpg');
    expect(notice()).toMatchObject({
      message: 'Please check your internet connection',
      title: 'error',
    });
    expect(services.photoLibrary.saved).toEqual([]);
    expect(holder.get().blockUI).toBe(false);
  });

  // The two failures take different paths: a failed copy is caught in downloadImage itself, a
  // failed save is handled inside savePicture. Both must end in the same notice. The settings
  // alert is kept for refused access, so it must stay away here.
  it.each([
    ['a failed copy', 'copy'],
    ['a failed save', 'save'],
  ])('%s shows "Image not saved!" and no settings alert', async (_case, failing) => {
    const { actions, services, holder, notice } = setup('android');
    if (failing === 'copy') services.files.fails = true;
    else services.photoLibrary.fails = true;
    holder.set({ blockUI: true, blockMessage: 'Loading...' });
    await actions.downloadImage('/cache/shot.jpg');
    expect(notice()).toMatchObject({ message: 'Image not saved!', title: 'error' });
    expect(services.alert.shown).toEqual([]);
    expect(holder.get().blockUI).toBe(false);
  });

  it('a save refused for want of access offers the settings page', async () => {
    const { actions, services } = setup('ios');
    // Unlike a plain failed save, this one leads to the accessDenied callback, which shows the
    // alert in place of the "Image not saved!" notice.
    services.photoLibrary.denied = true;
    await actions.downloadImage('/tmp/shot.jpg');
    expect(
      services.alert.shown.map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map(b => b.text),
      ]),
    ).toEqual([
      [
        'Permission required to access photos',
        'To download a story, allow the app permission to access the photos',
        ['Cancel', 'Go to Settings'],
      ],
    ]);
    // Pressing the button runs its onPress handler, which is the step that opens the system
    // settings.
    services.alert.press('Go to Settings');
    expect(services.systemSettings.opened).toBe(1);
  });

  // The grant is followed by a second run of downloadImage from inside the first call, which is
  // why one call both asks and saves.
  it('asks for the storage permission on old Android, then saves once granted', async () => {
    const { actions, services, holder } = setup('android');
    services.storagePermission.needed = true;
    await actions.downloadImage('/cache/shot.jpg');
    expect(services.storagePermission.requests).toEqual([undefined]);
    expect(holder.get().permission).toBe(true);
    expect(services.photoLibrary.saved).toHaveLength(1);
    // The permission is still marked as needed, but the grant kept in the holder lets the second
    // download skip the question.
    await actions.downloadImage('/cache/next.jpg');
    expect(services.storagePermission.requests).toHaveLength(1);
  });

  it('after two refusals stops asking and shows the permission notice', async () => {
    const { actions, services, holder, notice } = setup('android');
    services.storagePermission.needed = true;
    // This one scripted answer serves both asks, as the count of 2 below shows.
    services.storagePermission.answers = ['denied'];
    await actions.downloadImage('/cache/a.jpg');
    await actions.downloadImage('/cache/b.jpg');
    expect(holder.get().count).toBe(2);
    // With the count at the limit of 2, the third call shows the notice and makes no request, so
    // the request list stays at two.
    await actions.downloadImage('/cache/c.jpg');
    expect(services.storagePermission.requests).toHaveLength(2);
    expect(notice()).toMatchObject({
      message: 'To download a story, allow the app permission to access the photos',
      title: 'error',
    });
    expect(services.photoLibrary.saved).toEqual([]);
  });
});

describe('read-later list', () => {
  it('saves, tells the server and offers the sheet once, 1000 ms after the first save', async () => {
    // Switched on before the first save, so the delay that save starts is under the test's
    // control.
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem('userId', '1001');
      const rest = new ScriptedRestClient().answer(HTTP_REST_URLS.READ_LATER, 200, {});
      const { actions, store, showReadLaterSheet } = setup('android', rest);
      await actions.addStories({ postId: 'p_12', headline: 'One' });
      await actions.addStories({ postId: 'p_13', headline: 'Two' });
      await deviceStorage.settled();
      // The newest save comes first in the store, while the requests below keep the order in which
      // the stories were saved.
      expect(store.getState().Story.savedItems.map(story => story.postId)).toEqual([
        'p_13',
        'p_12',
      ]);
      expect(rest.bodiesTo(HTTP_REST_URLS.READ_LATER)).toEqual([
        { mobileUserId: '1001', operation: 'add', post_ids: 'p_12' },
        { mobileUserId: '1001', operation: 'add', post_ids: 'p_13' },
      ]);
      // Stops one millisecond short to prove the sheet is not early, then takes the last step. No
      // fake time passes between the two saves, so both fall well inside the delay.
      jest.advanceTimersByTime(999);
      expect(showReadLaterSheet).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(showReadLaterSheet).toHaveBeenCalledTimes(1);
      await deviceStorage.settled();
      // The mark is written through the storage queue, hence the wait just before.
      expect(await AsyncStorage.getItem('readLater')).toBe('true');

      await actions.removeStories({ postId: 'p_12' });
      await flush();
      expect(store.getState().Story.savedItems.map(story => story.postId)).toEqual(['p_13']);
      // Index 2 is the third request, after the two adds. This operation keeps the p_ prefix in
      // the id, unlike the like and subscribe requests.
      expect(rest.bodiesTo(HTTP_REST_URLS.READ_LATER)[2]).toEqual({
        mobileUserId: '1001',
        operation: 'delete',
        post_ids: 'p_12',
      });
      // Far more than another 1000 ms, to show that neither the second save nor the removal
      // scheduled the sheet again.
      jest.advanceTimersByTime(5000);
      expect(showReadLaterSheet).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('gotoLike', () => {
  it('sends the like with the numbers the server expects', async () => {
    await AsyncStorage.setItem('userId', '1001');
    const rest = new ScriptedRestClient().answer(HTTP_REST_URLS.LIKE_POST, 200, {});
    const { actions, notice } = setup('android', rest);
    await actions.gotoLike('p_12', true);
    // The stored id '1001' and the key 'p_12' both go out as numbers here, whereas subscriptions
    // send the same kind of values as text.
    expect(rest.bodiesTo(HTTP_REST_URLS.LIKE_POST)).toEqual([
      { likes: true, mobileUserId: 1001, postId: 12, isUserAdd: false },
    ]);
    expect(notice().visible).toBe(false);
  });

  // An error answer and a rejected request are handled alike: the same rollback and the same
  // network notice.
  it.each([
    ['a failed request', (rest: ScriptedRestClient) => rest.fail(HTTP_REST_URLS.LIKE_POST)],
    ['an error answer', (rest: ScriptedRestClient) => rest.answer(HTTP_REST_URLS.LIKE_POST, 500)],
  ])('rolls the like back in the News list after %s', async (_case, script) => {
    const rest = new ScriptedRestClient();
    script(rest);
    const { actions, store, notice } = setup('android', rest);
    // The list is seeded as it looks after the tap, already liked with a count of 5. Undoing the
    // like gives false and 4; the neighbour p_13 must not change.
    await store.dispatch(
      getFeed([
        { postId: 'p_12', isLike: true, likeCount: 5 },
        { postId: 'p_13', isLike: false, likeCount: 2 },
      ]),
    );
    await actions.gotoLike('p_12', true);
    expect(store.getState().Feed.stories).toEqual([
      { postId: 'p_12', isLike: false, likeCount: 4 },
      { postId: 'p_13', isLike: false, likeCount: 2 },
    ]);
    expect(notice()).toMatchObject({
      message: 'Please check your internet connection',
      title: 'error',
    });
  });
});

describe('subscriptions', () => {
  it('keeps the stored list in step and tells the reader of a subscription', async () => {
    await AsyncStorage.setItem('userId', '1001');
    // The new id goes to the end of the stored list: p_34 and then p_12. Removing p_34 later
    // leaves p_12 alone.
    await AsyncStorage.setItem('subscribeIds', '["p_34"]');
    const rest = new ScriptedRestClient()
      .answer(HTTP_REST_URLS.SUBSCRIBE, 200, {})
      .answer(HTTP_REST_URLS.UNSUBSCRIBE, 200, {});
    const { actions, store, notice } = setup('android', rest);
    await actions.onAddSubscription('p_12', true);
    expect(await AsyncStorage.getItem('subscribeIds')).toBe('["p_34","p_12"]');
    expect(store.getState().Subscribe.postSubIds).toEqual(['p_34', 'p_12']);
    expect(notice()).toMatchObject({ message: 'Subscribed Successfully', title: 'success' });
    expect(rest.bodiesTo(HTTP_REST_URLS.SUBSCRIBE)).toEqual([
      { mobileUserId: '1001', postId: '12' },
    ]);

    // Hides the notice of the subscription first, so the last check shows that unsubscribing
    // raises none of its own.
    store.dispatch({ type: 'SUPPORT_ERROR_HIDE' });
    await actions.onAddSubscription('p_34', false);
    expect(await AsyncStorage.getItem('subscribeIds')).toBe('["p_12"]');
    expect(notice().visible).toBe(false);
  });

  // A section id moves the change to a different storage key and store list. The post's own list
  // stays unwritten, which is why reading it gives null.
  it('changes only the section list for a section', async () => {
    const rest = new ScriptedRestClient().answer(HTTP_REST_URLS.SUBSCRIBE, 200, {});
    const { actions, store } = setup('android', rest);
    await actions.onAddSubscription('p_12', true, 77);
    expect(await AsyncStorage.getItem('subsecscribeIds')).toBe('[77]');
    expect(await AsyncStorage.getItem('subscribeIds')).toBeNull();
    expect(store.getState().Subscribe.subIds).toEqual([77]);
    // The user id is null because this test stores none; the request is sent all the same.
    expect(rest.bodiesTo(HTTP_REST_URLS.SUBSCRIBE)).toEqual([
      { mobileUserId: null, postId: '12', sectionId: 77 },
    ]);
  });

  it('runs changes one after another, whatever order the server would answer in', async () => {
    // Held requests stay unanswered until the test answers them, which makes the order of sending
    // visible.
    const rest = new ScriptedRestClient()
      .hold(HTTP_REST_URLS.SUBSCRIBE)
      .hold(HTTP_REST_URLS.UNSUBSCRIBE);
    const { actions, store } = setup('android', rest);
    // Both calls start without an await, as two quick taps would. Had they run side by side, each
    // could read the stored list before the other had written it.
    const first = actions.onAddSubscription('p_1', true);
    const second = actions.onAddSubscription('p_1', false);
    await flush();
    // The unsubscription is sent only once the subscription has its answer.
    expect(rest.held.map(request => request.url)).toEqual([HTTP_REST_URLS.SUBSCRIBE]);
    rest.held[0]?.answer(200);
    await first;
    await flush();
    expect(rest.held.map(request => request.url)).toEqual([
      HTTP_REST_URLS.SUBSCRIBE,
      HTTP_REST_URLS.UNSUBSCRIBE,
    ]);
    rest.held[1]?.answer(200);
    await second;
    // The id is added by the first change and taken out by the second, leaving an empty list both
    // in storage and in the store.
    expect(await AsyncStorage.getItem('subscribeIds')).toBe('[]');
    expect(store.getState().Subscribe.postSubIds).toEqual([]);
  });

  // A 400 gives the refusal text and a rejected request gives the connection text, matching the
  // two separate message callbacks in createShellPostActions.
  it.each([
    [
      'an error answer',
      (rest: ScriptedRestClient) => rest.answer(HTTP_REST_URLS.SUBSCRIBE, 400),
      'Something wrong',
    ],
    [
      'a failed request',
      (rest: ScriptedRestClient) => rest.fail(HTTP_REST_URLS.SUBSCRIBE),
      'Please check your internet connection',
    ],
  ])('after %s changes nothing and restores the screens', async (_case, script, message) => {
    await AsyncStorage.setItem('subscribeIds', '["p_34"]');
    const rest = new ScriptedRestClient();
    script(rest);
    const { actions, store, notice } = setup('android', rest);
    // Puts p_12 in the store ahead of the server's answer, while storage still holds p_34 alone.
    // After the failure the store must match storage again.
    store.dispatch({ type: 'POST_SUBSCRIBE', list: ['p_34', 'p_12'] });
    await actions.onAddSubscription('p_12', true);
    expect(await AsyncStorage.getItem('subscribeIds')).toBe('["p_34"]');
    expect(store.getState().Subscribe.postSubIds).toEqual(['p_34']);
    expect(notice()).toMatchObject({ message, title: 'error' });
  });
});

describe('bookmarks and blockUI', () => {
  it('logs and hands the whole list to the store', async () => {
    const { actions, store, services } = setup();
    await actions.addBookmark([{ postId: 'p_1' }, { postId: 'p_2' }]);
    // The argument is the list that remains, not the stories to remove: passing p_2 leaves p_2 in
    // the store and drops p_1.
    await actions.removeBookmark([{ postId: 'p_2' }]);
    expect(store.getState().Bookmark.bookmarks).toEqual([{ postId: 'p_2' }]);
    expect(services.analytics.events).toEqual([
      { name: 'add_bookmark', target: 'Add Bookmark' },
      { name: 'remove_bookmark', target: 'Remove Bookmark' },
    ]);
  });

  // A non-empty string covers the screen; undefined, true and the empty string all uncover it. The
  // screen starts covered so that the uncovering rows prove something.
  it.each([
    ['Loading...', true],
    [undefined, false],
    [true, false],
    ['', false],
  ])('blockUI(%p) covers the screen: %p', (text, covered) => {
    const { actions, holder } = setup();
    holder.set({ blockUI: true, blockMessage: 'before' });
    actions.blockUI(text, true);
    expect(holder.get().blockUI).toBe(covered);
    // The message and download flag are checked for the covering row alone, since releasing sets
    // neither.
    if (covered) expect(holder.get()).toMatchObject({ blockMessage: text, blockDownload: true });
  });
});
