/*
 * Tests the creators in two ways. Plain creators are compared with the record they should return,
 * and the awaitable ones are run against a mock dispatch that shows what they send and when. The
 * rest go through a real store, so those cases also pin down what the reducers do with the
 * records. The shared `store` is replaced before each test, so cases may run in any order.
 */
import { createAppStore, type AppStore } from '../createAppStore';
import * as creators from '.';

let store: AppStore;

// No persistence controller is started, so the slices begin at their initial values and nothing is
// restored into them.
beforeEach(() => {
  store = createAppStore();
});

describe('plain creators', () => {
  // The creators run while the table is being built, before `beforeEach` has set `store`, so rows
  // may only use creators that need no store.
  it.each([
    [creators.showView(true), { type: 'SHOW_VIEW', view: true }],
    [creators.updateFilter(3, 'Sports'), { type: 'UPDATE_FILTER', id: 3, category: 'Sports' }],
    [creators.updateTag(), { type: 'UPDATE_TAGS', name: undefined }],
    [creators.addTags(), { type: 'ADD_TAGS', tags: undefined }],
    [creators.sendEmail(false), { type: 'SEND_EMAIL', email: false }],
    [creators.emailStatus(true), { type: 'EMAIL_STATUS', email: true }],
    [creators.optinStatus(true), { type: 'OPTIN_STATUS', optin: true }],
    [creators.verifiedEmail(true), { type: 'VERIFIED_EMAIL', email: true }],
    [creators.removeFilter(), { type: 'REMOVE_FILTER', val: undefined }],
    [creators.updatePageType('feed'), { type: 'UPDATE_PAGE_TYPE', val: 'feed' }],
    [creators.addSubscribe([4]), { type: 'SUBSCRIBE', item: [4] }],
    [creators.postSubscribe(['p_1']), { type: 'POST_SUBSCRIBE', item: ['p_1'] }],
    [creators.pollSelect(['p_2']), { type: 'POLL_SELECT', item: ['p_2'] }],
    [creators.showName(false), { type: 'SHOW_NAME', item: false }],
    [creators.deleteStory({ postId: 'p_1' }), { type: 'DELETE_STORY', item: { postId: 'p_1' } }],
    [creators.getStory(null), { type: 'GET_STORY', item: null }],
    [creators.updateLanguage('ta'), { type: 'UPDATE_LANGUAGE', lng: 'ta' }],
    [creators.selectLanguage(), { type: 'SELECT_LANGUAGE', val: undefined }],
    [creators.updateTooltip(3), { type: 'UPDATE_TOOLTIP', val: 3 }],
    [
      creators.connectionState('wifi', '4g', true),
      {
        type: 'NETWORK_CONNECTION_STATUS',
        connectionType: 'wifi',
        connectionEffectiveType: '4g',
        isConnected: true,
      },
    ],
    [creators.showSuccess('Done'), { type: 'SUPPORT_SUCCESS_SHOW', message: 'Done' }],
    [creators.clearError(), { type: 'SUPPORT_CLEAR_VALUES' }],
    [
      creators.login('Asha', 'a@example.com', 'me.jpg'),
      { type: 'AUTH_LOGIN', name: 'Asha', email: 'a@example.com', photo: 'me.jpg' },
    ],
    [creators.updateId(42), { type: 'AUTH_USER_ID', id: 42 }],
    [creators.updateUserName('asha'), { type: 'AUTH_USER_NAME', name: 'asha' }],
    [creators.saveUser('u'), { type: 'AUTH_SAVE_USER', user: 'u' }],
    [creators.getBookmark(null), { type: 'GET_BOOKMARK', item: null }],
    [creators.postComment(5), { type: 'POST_COMMENT', count: 5 }],
    [creators.postInsightCount([{ a: 1 }]), { type: 'POST_INSIGHT_COUNT', count: [{ a: 1 }] }],
    [creators.anonymousLike([1]), { type: 'ANONYMOUS_LIKE', val: [1] }],
    [creators.anonymousUnLike([]), { type: 'ANONYMOUS_UNLIKE', val: [] }],
    [creators.getDisplayMode('Light'), { type: 'GET_DISPLAY_MODE', item: 'Light' }],
  ])('%o', (action, expected) => {
    // `toEqual` treats a key set to undefined like a missing key, so rows such as `val: undefined`
    // show that no value was passed, not that the key exists.
    expect(action).toEqual(expected);
  });
});

describe('asynchronous creators', () => {
  it.each([
    [
      'getFeed',
      creators.getFeed([{ postId: 'p_1' }]),
      { type: 'GET_FEED', feed: [{ postId: 'p_1' }] },
    ],
    [
      'getCategory',
      creators.getCategory([{ id: 1 }]),
      { type: 'GET_CATEGORY', category: [{ id: 1 }] },
    ],
    ['updateCategory', creators.updateCategory([2]), { type: 'UPDATE_CATEGORY', category: [2] }],
    [
      'updateFeed',
      creators.updateFeed(1, true),
      { type: 'UPDATE_FEED', current_index: 1, state: true },
    ],
    ['getLanguage', creators.getLanguage('ta'), { type: 'GET_LANGUAGE', item: 'ta' }],
    ['updateCardView', creators.updateCardView('Card'), { type: 'UPDATE_CARD_VIEW', val: 'Card' }],
    ['getCardType', creators.getCardType('Summary'), { type: 'GET_CARD_VIEW', val: 'Summary' }],
    ['updateMode', creators.updateMode('Light'), { type: 'UPDATE_MODE', mode: 'Light' }],
    [
      'updateMiniStoryList',
      creators.updateMiniStoryList([1]),
      { type: 'MINI_STORY_LIST', MiniStory: [1] },
    ],
  ])(
    '%s dispatches its record and resolves with nothing afterwards',
    async (_name, thunk, record) => {
      // A mock stands in for the store's dispatch, which isolates the thunk from reducers and
      // middleware.
      const dispatch = jest.fn();
      const done = thunk(dispatch);
      // Checked before the promise is awaited: the record must go out synchronously, within the
      // thunk call itself. A creator that dispatched only after an await would fail here.
      expect(dispatch).toHaveBeenCalledWith(record);
      await expect(done).resolves.toBeUndefined();
    },
  );

  it('resolves updateCategory once the chosen ids are in the store', async () => {
    // The ids are compared in the order given, [5, 2], so the slice must not sort them.
    await store.dispatch(creators.updateCategory([5, 2]));
    expect(store.getState().Feed.categorySelect).toEqual([5, 2]);
  });

  // Mixes awaited thunks with plain records on one store and checks that the later steps leave the
  // earlier slices' values standing.
  it('runs awaited steps in order, as the end of onboarding does', async () => {
    await store.dispatch(creators.updateMode('Light'));
    await store.dispatch(creators.updateCategory([1]));
    store.dispatch(creators.selectLanguage());
    store.dispatch(creators.updateLanguage('ta'));
    expect(store.getState()).toMatchObject({
      Theme: { mode: 'Light' },
      Feed: { categorySelect: [1] },
      Language: { language: 'ta', isSelect: true },
    });
  });
});

describe('notice and confirmation creators', () => {
  it('showError holds the type under title and a handler that closes the notice', () => {
    // The thunk returns nothing, so a caller cannot get the action or its handler from `dispatch`;
    // the handler has to be read from the state.
    expect(store.dispatch(creators.showError('Image Saved', 'success'))).toBeUndefined();
    const { error } = store.getState().Support;
    expect(error).toMatchObject({ visible: true, title: 'success', message: 'Image Saved' });
    // No handler was given, so this one is the default, which dispatches `hideError`. The `error`
    // taken above is the earlier snapshot, hence the fresh `getState()` below.
    error.onOk();
    expect(store.getState().Support.error).toMatchObject({
      visible: false,
      title: '',
      message: '',
    });
  });

  it('showError keeps a handler it is given', () => {
    const onOk = jest.fn();
    store.dispatch(creators.showError('Failed', 'error', onOk));
    // `toBe` asks for the very same function: a given handler is stored unwrapped, so closing the
    // notice is then left to it.
    expect(store.getState().Support.error.onOk).toBe(onOk);
  });

  // Contrasts with `onOk`, which `showConfirm` wraps so that the dialog closes first; a given
  // `onCancel` is stored as it is.
  it('showConfirm sets no title and a given onCancel replaces the closing handler', () => {
    const onCancel = jest.fn();
    store.dispatch(creators.showConfirm('Sure?', jest.fn(), onCancel));
    const { confirm } = store.getState().Support;
    expect(confirm).toMatchObject({ visible: true, title: undefined, message: 'Sure?' });
    confirm.onCancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The mock `onCancel` dispatches nothing, so the dialog is still open after Cancel.
    expect(store.getState().Support.confirm.visible).toBe(true);
  });

  it('showFormError shows the messages one per line, without a type', () => {
    store.dispatch(
      creators.showFormError([{ message: 'Name is required' }, { message: 'Bad mail' }]),
    );
    // `showFormError` passes no type on to `showError`, which leaves `title` undefined.
    expect(store.getState().Support.error).toMatchObject({
      visible: true,
      title: undefined,
      message: 'Name is required\nBad mail',
    });
  });
});

describe('slice effects', () => {
  // Fills the slice through three creators first, so a field missed by the reset would show up.
  it('logout resets every Auth field, user id included, and nothing else', () => {
    store.dispatch(creators.login('Asha', 'a@example.com', 'me.jpg'));
    store.dispatch(creators.updateId('42'));
    store.dispatch(creators.updateUserName('asha'));
    store.dispatch(creators.optinStatus(true));
    store.dispatch(creators.logout());
    // Compared with a new store's `Auth` instead of a written-out list, so fields added to the
    // slice later are covered too.
    expect(store.getState().Auth).toEqual(createAppStore().getState().Auth);
    expect(store.getState().Card.optinStatus).toBe(true);
  });

  it('updateUser keeps the signed-in flag', () => {
    store.dispatch(creators.updateUser('Asha', 'a@example.com', 'me.jpg'));
    // `isLoggedIn` is false on a fresh store, and only `login` among these creators is expected to
    // raise it.
    expect(store.getState().Auth).toMatchObject({ isLoggedIn: false, name: 'Asha' });
  });

  // Follows both filters on one slice. Removing the category filter empties `category` and lowers
  // `isFilter`, yet the tag 'cricket' and the id 3 remain.
  it('a tag filter survives removing the category filter; updateTag() clears the tag', () => {
    store.dispatch(creators.updateFilter(3, 'Sports'));
    store.dispatch(creators.updateTag('cricket'));
    store.dispatch(creators.removeFilter());
    expect(store.getState().Card).toMatchObject({
      isFilter: false,
      category: '',
      tag: 'cricket',
      id: 3,
    });
    store.dispatch(creators.updateTag());
    expect(store.getState().Card.tag).toBeUndefined();
    // `isFilter` was false after `removeFilter()`, so true here comes from `updateTag()` itself,
    // even though it has just cleared the tag.
    expect(store.getState().Card.isFilter).toBe(true);
  });

  it('addTags() without a list leaves the tag list absent', () => {
    store.dispatch(creators.addTags([{ tagName: 'x' }]));
    store.dispatch(creators.addTags());
    // Undefined, not an empty array: readers of `tagList` must allow for its absence.
    expect(store.getState().Card.tagList).toBeUndefined();
  });

  it('updateFeed flags one story on a copy and ignores an index off the list', async () => {
    // Both the list and its posts are frozen, so a reducer that wrote to them in place would fail
    // instead of passing unnoticed.
    const stories = Object.freeze([
      Object.freeze({ postId: 'p_1' }),
      Object.freeze({ postId: 'p_2' }),
    ]);
    await store.dispatch(creators.getFeed(stories));
    await store.dispatch(creators.updateFeed(1, true));
    await store.dispatch(creators.updateStory(0, true));
    // Index 1 gained `isGallery` from `updateFeed` and index 0 gained `autoplay` from
    // `updateStory`; neither call disturbed the other's flag.
    expect(store.getState().Feed.stories).toEqual([
      { postId: 'p_1', autoplay: true },
      { postId: 'p_2', isGallery: true },
    ]);
    expect(stories[1]).toEqual({ postId: 'p_2' });
    const before = store.getState().Feed;
    await store.dispatch(creators.updateFeed(5, true));
    // Index 5 is past the end of a two-story list. `toBe` requires the same array, so an ignored
    // index must not even produce an equal copy, which would make selectors see a change.
    expect(store.getState().Feed.stories).toBe(before.stories);
  });

  it('bookmarks: add and delete set both lists, a load copies the list or takes none as empty', () => {
    const list = [{ postId: 'p_1' }];
    store.dispatch(creators.addBookmark(list));
    expect(store.getState().Bookmark).toMatchObject({ bookmarks: list, savedItems: list });
    store.dispatch(creators.getBookmark(null));
    // Loading null empties `bookmarks` only; `savedItems` keeps the list from the earlier add, so
    // the two can differ after a load.
    expect(store.getState().Bookmark).toMatchObject({ bookmarks: [], savedItems: list });
    store.dispatch(creators.getBookmark(list));
    expect(store.getState().Bookmark.bookmarks).toEqual(list);
    // The slice holds its own array, so later changes to the caller's list do not reach the state.
    expect(store.getState().Bookmark.bookmarks).not.toBe(list);
  });
});
