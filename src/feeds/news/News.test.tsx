/*
 * Draws the News tab with scripted REST answers and checks the requests it sends, the store, the
 * stored settings and what is on screen. Stored settings and the first answers are put in place
 * before `draw`, because drawing the tab starts the first load. AsyncStorage is shared by the
 * tests, so it is emptied and given the same two beats before each one. Waiting for a card is the
 * usual sign that a page has been applied; checks that nothing was sent or drawn come after such a
 * wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { Const } from '../../core/constants';
import { connectionState, getCardType, getFeed, updateFilter } from '../../core/store';
import { storiesPage } from '../../../test/fixtures/stories';
import { renderNewsTab } from '../../../test/renderNewsTab';
import { standInParams } from '../../../test/renderShellScreen';

const { FILTER_NEWS_LIST, DIGEST_LIST, LIKED_POST } = HTTP_REST_URLS;
/**
 * The full address of the first page. Answering under it, instead of under the bare path, lets a
 * test give the later pages answers of their own.
 */
const firstPage = `${FILTER_NEWS_LIST}?page=0&size=10`;

beforeEach(async () => {
  await AsyncStorage.clear();
  // These ids are what the feed request sends as `beats` while no filter is chosen: '[2,5]' goes
  // out as [{ id: 2 }, { id: 5 }].
  await AsyncStorage.setItem('Category', '[2,5]');
  // Silences the warnings for the length of a test; `restoreAllMocks` below gives the real
  // function back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the published list from the store instead of the screen, so order and duplicates can be
 * checked whatever cards the list has drawn.
 */
const shownKeys = (store: ReturnType<typeof renderNewsTab>['store']) =>
  store.getState().Feed.stories.map(story => story.postId);

describe('the News tab', () => {
  it('loads the chosen beats’ first page, publishes it and marks the reader’s likes', async () => {
    const tab = renderNewsTab();
    tab.rest
      .answer(FILTER_NEWS_LIST, storiesPage([1, 2, 3]))
      .answer(LIKED_POST, { data: [{ postId: 'p_2', liked: true }] });
    tab.draw();
    await screen.findByTestId('summary-card-p_1');
    // The page and size travel in the address, the beats and language in the body. `toEqual` also
    // fails on an extra body field.
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)[0]).toEqual({
      method: 'POST',
      url: firstPage,
      body: { beats: [{ id: 2 }, { id: 5 }], langCode: 'en' },
    });
    // The liked states come from a second request, sent with the ids of the loaded stories, so the
    // mark is waited for. `p_2` is the second story, hence index 1.
    await waitFor(() =>
      expect(tab.store.getState().Feed.stories[1]).toMatchObject({ isLike: true }),
    );
    // No user id is stored: the liked states are asked for with none.
    expect(tab.rest.sentTo(LIKED_POST)[0]?.body).toEqual({
      mobileUserId: null,
      postIds: 'p_1,p_2,p_3',
    });
    expect(shownKeys(tab.store)).toEqual(['p_1', 'p_2', 'p_3']);
    // The stored value is JSON, so the text carries its own quotes.
    expect(await AsyncStorage.getItem('Page')).toBe('"news"');
  });

  // Each row holds a stored card style, the test id of the card it draws, and the picture
  // expected: the same file name under a different base address.
  it.each([
    ['Summary', 'summary-card-p_1', `${Const.IMAGE_URL}story-1.jpg`],
    ['Card', 'headline-card-p_1', `${Const.IMAGE_URL_MEDIUM}story-1.jpg`],
  ] as const)(
    'fetches the lead picture ahead of the first page’s %s cards, in the size they draw',
    async (style, card, picture) => {
      // Must be stored before the tab is drawn, since the picture to fetch depends on the style in
      // force when the first page arrives.
      await AsyncStorage.setItem('CardType', style);
      const tab = renderNewsTab();
      tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1, 2])).answer(LIKED_POST, { data: [] });
      tab.draw();
      await screen.findByTestId(card);
      // Two stories are loaded but the list must hold exactly one address, that of the first
      // story.
      expect(tab.pictures.preloaded).toEqual([picture]);
    },
  );

  it('sends the stored user id as text', async () => {
    await AsyncStorage.setItem('userId', '1042');
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1])).answer(LIKED_POST, { data: [] });
    tab.draw();
    await waitFor(() => expect(tab.rest.sentTo(LIKED_POST).length).toBeGreaterThan(0));
    // The match is strict about types: the number 1042 in place of the text '1042' would fail.
    expect(tab.rest.sentTo(LIKED_POST)[0]?.body).toMatchObject({ mobileUserId: '1042' });
  });

  it('keeps only the latest answer when two first pages arrive in reverse order', async () => {
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1, 2])).answer(LIKED_POST, { data: [] });
    const view = tab.draw({ isFilter: false });
    await screen.findByTestId('summary-card-p_1');
    // From here on the feed requests stay open in `held` until the test resolves them, which lets
    // it choose the order of the answers.
    tab.rest.hold(FILTER_NEWS_LIST);
    // Each of these two changes of props starts a load of its own, so two first pages are under
    // way at once.
    view.rerender({ isLogin: false, isTag: true } as never);
    view.rerender({ isTag: false, lang: true } as never);
    await waitFor(() => expect(tab.rest.held).toHaveLength(2));
    const [older, newer] = tab.rest.held;
    // The newer request is answered first, with stories 7 and 8. The older answer, with 3 and 4,
    // then comes too late and must not replace them.
    await act(async () => newer?.resolve({ status: 200, data: storiesPage([7, 8]) }));
    await act(async () => older?.resolve({ status: 200, data: storiesPage([3, 4]) }));
    expect(shownKeys(tab.store)).toEqual(['p_7', 'p_8']);
  });

  it('answers each raised signal with exactly one reload', async () => {
    const setDefault = jest.fn();
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1])).answer(LIKED_POST, { data: [] });
    const view = tab.draw({ setDefault });
    await screen.findByTestId('summary-card-p_1');
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(1);

    // The chosen filter is put in the store before the signal is raised, because the reload takes
    // its beats from there.
    act(() => {
      tab.store.dispatch(updateFilter(4, 'Cinema'));
    });
    view.rerender({ setDefault, isFilter: true });
    // `isFilter` is still true and only another prop differs, so this render must not count as a
    // second signal: the requests go from 1 to 2, not to 3.
    view.rerender({ setDefault, isFilter: true, value: 'again' });
    await waitFor(() => expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(2));
    // The filter's single beat takes the place of the stored 2 and 5.
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)[1]?.body).toEqual({
      beats: [{ id: 4 }],
      langCode: 'en',
    });
    expect(setDefault).toHaveBeenCalled();

    // Lowering the flag must load nothing. The digest signal that follows goes to its own address,
    // with the date as the last part of the path.
    view.rerender({ setDefault, isFilter: false });
    view.rerender({ setDefault, isDigest: true, date: '2026-12-20' });
    await waitFor(() => expect(tab.rest.sentTo(DIGEST_LIST)).toHaveLength(1));
    expect(tab.rest.sentTo(DIGEST_LIST)[0]?.url).toBe(`${DIGEST_LIST}/2026-12-20?lang=en`);
    // Still 2: neither the lowered flag nor the digest signal asked for the plain feed again.
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(2);
  });

  it('draws headline cards in the "Card" style, and summary cards again in "Summary"', async () => {
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1, 2])).answer(LIKED_POST, { data: [] });
    tab.draw();
    await screen.findByTestId('summary-card-p_1');
    // A function, because the list's props change with the card style and must be read anew for
    // each check. Summary cards put the spinner at 200.
    const spinnerOffset = () =>
      screen.getByTestId('news-list').props.refreshControl.props.progressViewOffset;
    expect(spinnerOffset()).toBe(200);
    act(() => {
      tab.store.dispatch(getCardType('Card'));
    });
    expect(await screen.findByTestId('headline-card-p_1')).toBeOnTheScreen();
    expect(screen.queryByTestId('summary-card-p_1')).toBeNull();
    // The refresh spinner sits 100 down over headline cards.
    expect(spinnerOffset()).toBe(100);
    act(() => {
      tab.store.dispatch(getCardType('Summary'));
    });
    expect(await screen.findByTestId('summary-card-p_1')).toBeOnTheScreen();
  });

  it('moves a like by exactly one, and undoes it when the shell reports a failure', async () => {
    // Read when the mock is called, so the same `gotoLike` can accept the first press and refuse
    // the second.
    let outcome = true;
    const gotoLike = jest.fn(() => Promise.resolve(outcome));
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1])).answer(LIKED_POST, { data: [] });
    tab.draw({ gotoLike });
    await screen.findByTestId('summary-card-p_1');
    await waitFor(() => expect(tab.rest.sentTo(LIKED_POST).length).toBeGreaterThan(0));

    // The bar sends the like once its 500 ms lock has passed.
    fireEvent.press(screen.getByTestId('like-p_1'));
    await waitFor(() => expect(gotoLike).toHaveBeenCalledWith('p_1', true));
    // The story starts with 11 likes, so one like makes 12. A like counted twice, by the tab and
    // again by a reload, would show as 13.
    await waitFor(() =>
      expect(tab.store.getState().Feed.stories[0]).toMatchObject({ isLike: true, likeCount: 12 }),
    );

    // The second press takes the like back, so the shell is called with `false`. It answers with a
    // failure, and the story must return to liked with 12 while the error is shown.
    outcome = false;
    fireEvent.press(screen.getByTestId('like-p_1'));
    await waitFor(() => expect(gotoLike).toHaveBeenLastCalledWith('p_1', false));
    await waitFor(() => expect(tab.store.getState().Support.error.visible).toBe(true));
    expect(tab.store.getState().Feed.stories[0]).toMatchObject({ isLike: true, likeCount: 12 });
  });

  it('follows a shell that undoes a failed like in the published list itself', async () => {
    const tab = renderNewsTab();
    // Cleared inside the mock on its first call, so only the first like fails and the second goes
    // through.
    let fails = true;
    // This shell resolves with no value in both cases. The failure can be seen only in the list it
    // publishes, unlike the `false` of the test above.
    const gotoLike = jest.fn(async () => {
      if (!fails) return;
      fails = false;
      // As the shell's own, the rollback comes after the request has failed.
      await Promise.resolve();
      // Read after the wait, so the rollback starts from the list as it is published at that
      // moment, not from an earlier copy.
      const stories = tab.store.getState().Feed.stories;
      await tab.store.dispatch(
        getFeed(stories.map(story => ({ ...story, isLike: false, likeCount: 11 }))),
      );
    });
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1])).answer(LIKED_POST, { data: [] });
    tab.draw({ gotoLike });
    fireEvent.press(await screen.findByTestId('like-p_1'));
    await waitFor(() => expect(gotoLike).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(tab.store.getState().Feed.stories[0]).toMatchObject({ isLike: false }),
    );
    // The next like starts from the undone count, not from the failed one.
    fireEvent.press(screen.getByTestId('like-p_1'));
    expect(gotoLike).toHaveBeenLastCalledWith('p_1', true);
    await waitFor(() =>
      expect(tab.store.getState().Feed.stories[0]).toMatchObject({ isLike: true, likeCount: 12 }),
    );
    // Resolving with no value is not taken as a refusal, so the tab raises no error of its own.
    expect(tab.store.getState().Support.error.visible).toBe(false);
  });

  it('opens the story in Detail with the story and type "news", and not while offline', async () => {
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1, 2])).answer(LIKED_POST, { data: [] });
    tab.draw();
    fireEvent.press(await screen.findByTestId('story-picture-p_2'));
    await waitFor(() => expect(standInParams.get('Detail')).toBeDefined());
    // A card of the list sends `type: 'news'`; a story opened from the top panel is sent with
    // `page: 'top'` instead.
    expect(standInParams.get('Detail')).toEqual({
      data: expect.objectContaining({ postId: 'p_2', headline: 'Headline of story 2' }),
      type: 'news',
    });
    expect(tab.analytics.events).toContainEqual({
      name: 'visit_detail_from_list',
      target: 'detail',
    });
  });

  it('tells the reader offline instead of opening a story, with the offline strip under the list', async () => {
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1])).answer(LIKED_POST, { data: [] });
    tab.draw();
    await screen.findByTestId('summary-card-p_1');
    // The connection is cut only after the first page is drawn, so the cards stay and the strip is
    // added to them.
    act(() => {
      tab.store.dispatch(connectionState('none', 'unknown', false));
    });
    expect(screen.getByTestId('news-offline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-picture-p_1'));
    expect(tab.store.getState().Support.error.message).toBe(
      'Please check your internet connection',
    );
    expect(standInParams.get('Detail')).toBeUndefined();

    // Try Again sends the request even though the store still says offline, which takes the count
    // from 1 to 2.
    fireEvent.press(screen.getAllByText('Try Again')[0]!);
    await waitFor(() => expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(2));
  });

  it('shows the server error view after a failed load, and Try Again reloads', async () => {
    const tab = renderNewsTab();
    // With the load failing there is no list at all, so the error view is waited for instead of a
    // card.
    tab.rest.fail(FILTER_NEWS_LIST);
    tab.draw();
    expect(await screen.findByText('Something wrong')).toBeTruthy();
    // The error view stands alone: no top panel over it.
    expect(screen.queryByTestId('top-panel')).toBeNull();
    // Set for the same address before the press, so that the retry finds an answer in place of the
    // failure.
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([5])).answer(LIKED_POST, { data: [] });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('summary-card-p_5')).toBeTruthy();
    expect(screen.getByTestId('top-panel')).toBeTruthy();
  });

  it('reports the screen view "News" once it has drawn', async () => {
    const tab = renderNewsTab();
    tab.rest.answer(firstPage, storiesPage([1])).answer(LIKED_POST, { data: [] });
    tab.draw();
    await screen.findByTestId('summary-card-p_1');
    // The whole list is compared, so a screen reported twice by then would fail as well.
    await waitFor(() => expect(tab.analytics.screens).toEqual(['News']));
  });

  // Both replies arrive, yet neither has a list as its `data`: the first has none, the second
  // wraps one in an object. The total of 3 does not make up for that.
  it.each([
    ['an empty record', {}],
    ['a data that is no list', { data: { stories: [] }, total_records: 3 }],
  ])('takes %s as a failed load with Try Again, not as an empty feed', async (_, body) => {
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, body);
    tab.draw();
    expect(await screen.findByText('Something wrong')).toBeTruthy();
    // The empty text is kept for a reply that does hold an empty list.
    expect(screen.queryByText('No data available...')).toBeNull();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([5])).answer(LIKED_POST, { data: [] });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('summary-card-p_5')).toBeTruthy();
  });

  it('asks for the next page at the end of the list, and stops after an empty one', async () => {
    const tab = renderNewsTab();
    // Each page has its own answer: page 0 holds stories 1 and 2, page 1 holds 2 and 3, and page 2
    // holds none.
    tab.rest
      .answer(firstPage, storiesPage([1, 2]))
      .answer(
        `${FILTER_NEWS_LIST}?page=1&size=10`,
        storiesPage([2, 3], { page: 1, total_records: 43 }),
      )
      .answer(`${FILTER_NEWS_LIST}?page=2&size=10`, storiesPage([], { page: 2 }))
      .answer(LIKED_POST, { data: [] });
    tab.draw();
    await screen.findByTestId('summary-card-p_1');
    const list = screen.getByTestId('news-list');
    fireEvent(list, 'onEndReached');
    // Story 2 came with both pages but is kept once, in its first place.
    await waitFor(() => expect(shownKeys(tab.store)).toEqual(['p_1', 'p_2', 'p_3']));
    // The later page reported three more stories than the first.
    expect(screen.getByText('3 new posts')).toBeTruthy();
    // Asks for page 2, the third request. It comes back empty, so reaching the end once more must
    // leave the count at 3.
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(3));
    await waitFor(() => expect(tab.rest.sentTo(LIKED_POST).length).toBeGreaterThan(1));
    fireEvent(list, 'onEndReached');
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('new-posts-close'));
    expect(screen.queryByTestId('new-posts-pill')).toBeNull();
  });

  it('shows at most 10 top stories and never pages them', async () => {
    const tab = renderNewsTab();
    // Choosing this category before drawing makes the very first load go to the digest address
    // instead of the feed.
    tab.store.dispatch(updateFilter(0, 'Top Stories'));
    tab.rest
      .answer(DIGEST_LIST, storiesPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]))
      .answer(LIKED_POST, { data: [] });
    tab.draw();
    await screen.findByTestId('summary-card-p_1');
    // Twelve stories are answered and the last two are cut.
    expect(tab.store.getState().Feed.stories).toHaveLength(10);
    expect(screen.getAllByTestId('position-mark')[0]).toHaveTextContent('1');
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    expect(tab.rest.sentTo(DIGEST_LIST)).toHaveLength(1);
    // No date was chosen, so the address has no date part, unlike a digest asked for with one.
    expect(tab.rest.sentTo(DIGEST_LIST)[0]?.url).toBe(`${DIGEST_LIST}?lang=en`);
  });

  it('draws the feed end after the last top story only, and its buttons reach the shell', async () => {
    const getCategory = jest.fn();
    const onClickFilter = jest.fn();
    const tab = renderNewsTab();
    tab.store.dispatch(updateFilter(0, 'Top Stories'));
    tab.rest.answer(DIGEST_LIST, storiesPage([1, 2])).answer(LIKED_POST, { data: [] });
    tab.draw({ getCategory, onClickFilter });
    await screen.findByTestId('summary-card-p_2');
    // Two cards are drawn but one feed end: it belongs to the last story, not to each.
    expect(screen.getAllByTestId('feed-end')).toHaveLength(1);
    // Pressed twice to show that the button still works after its first use: two presses, two
    // calls.
    fireEvent.press(screen.getByText(' Go to My Feed'));
    fireEvent.press(screen.getByText(' Go to My Feed'));
    expect(getCategory).toHaveBeenCalledTimes(2);
    expect(getCategory).toHaveBeenCalledWith({ id: 2, name: 'My Feed' });
    fireEvent.press(screen.getByText(' Change Date'));
    await waitFor(() => expect(onClickFilter).toHaveBeenCalledTimes(1));
    // By now the stored page name is 'digest', where the plain feed stores 'news'.
    expect(await AsyncStorage.getItem('Page')).toBe('"digest"');
  });

  it('never draws the feed end outside Top Stories', async () => {
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1, 2])).answer(LIKED_POST, { data: [] });
    tab.draw();
    // Waits for the last card, the one that would carry the feed end, so that its absence means
    // something.
    await screen.findByTestId('summary-card-p_2');
    expect(screen.queryByTestId('feed-end')).toBeNull();
  });

  it('pulls to refresh page 0 online, and only tells the reader offline', async () => {
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1, 2])).answer(LIKED_POST, { data: [] });
    tab.draw();
    await screen.findByTestId('summary-card-p_1');
    // Calls the handler through the list's current props, so the second call uses the one from the
    // render made after the connection was lost.
    const refresh = () =>
      act(() => screen.getByTestId('news-list').props.refreshControl.props.onRefresh());
    refresh();
    await waitFor(() => expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(2));
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)[1]?.url).toBe(firstPage);
    act(() => {
      tab.store.dispatch(connectionState('none', 'unknown', false));
    });
    // Offline, the same pull only sets the message: the request count below stays at 2.
    refresh();
    expect(tab.store.getState().Support.error.message).toBe(
      'Please check your internet connection',
    );
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(2);
  });

  it('opens the More sheet and the comments for a card', async () => {
    const showMoreFilter = jest.fn();
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1])).answer(LIKED_POST, { data: [] });
    tab.draw({ showMoreFilter });
    fireEvent.press(await screen.findByTestId('more-p_1'));
    await waitFor(() => expect(showMoreFilter).toHaveBeenCalledWith('Headline of story 1', 'p_1'));
    // With nothing stored, the '{}' parses to an empty object and the match fails on the missing
    // `postId`.
    expect(JSON.parse((await AsyncStorage.getItem('Bookmark')) ?? '{}')).toMatchObject({
      postId: 'p_1',
    });
    fireEvent.press(screen.getByTestId('comment-p_1'));
    await waitFor(() =>
      expect(standInParams.get('CustomModal')).toEqual({
        type: 'post',
        postId: 'p_1',
        title: 'Headline of story 1',
        page: 'news',
      }),
    );
    // Names are compared in order and in full, so these two taps may report nothing else.
    expect(tab.analytics.events.map(event => event.name)).toEqual([
      'click_more',
      'list_post_comments',
    ]);
  });

  it('restores the reader’s settings when first shown', async () => {
    // Values as storage holds them: plain text for `lang` and `CardType`, JSON text for the lists.
    // The keys must stay exactly as spelled here, `subsecscribeIds` included, for the settings to
    // be found.
    const stored = {
      lang: 'ta',
      subscribeIds: '["p_4"]',
      subsecscribeIds: '[12]',
      showPrivacy: 'true',
      CardType: 'Mini Summary',
      Bookmarks: '[{"postId":"p_9"}]',
    };
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1])).answer(LIKED_POST, { data: [] });
    tab.draw();
    await waitFor(() => expect(tab.store.getState().Bookmark.bookmarks).toHaveLength(1));
    // Some values change on the way in: the style 'Mini Summary' ends as the type 'Card', and
    // `showPrivacy` 'true' ends as `showName: true`.
    expect(tab.store.getState()).toMatchObject({
      Language: { language: 'ta' },
      Subscribe: { postSubIds: ['p_4'], subIds: [12], showName: true },
      Theme: { type: 'Card' },
    });
  });

  it('empties the list on a first page without any story', async () => {
    const setDefault = jest.fn();
    const tab = renderNewsTab();
    // Here `data` is a list, though an empty one, so the reply counts as a loaded page and leads
    // to the empty text, not to the error view.
    tab.rest.answer(FILTER_NEWS_LIST, { data: [], size: 0, page: 0, total_records: 0 });
    tab.draw({ setDefault });
    expect(await screen.findByText('No data available...')).toBeTruthy();
    // A page without stories still reports back to the shell, and does so once.
    expect(setDefault).toHaveBeenCalledTimes(1);
  });
  it('draws the top panel, whose strip opens Detail with page "top" and whose filter reaches the shell', async () => {
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1])).answer(LIKED_POST, { data: [] });
    // The panel asks through `panelRest`, so its answer is set apart from those of the feed.
    tab.panelRest.answer(HTTP_REST_URLS.MINI_STORY_LIST, {
      data: [{ postId: 'p_77', headline: 'Storm warning', breaking: { type: 3 } }],
    });
    const onClickFilterNews = jest.fn();
    tab.draw({ onClickFilterNews });
    fireEvent.press(await screen.findByTestId('panel-filter'));
    expect(onClickFilterNews).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByText('Breaking: Storm warning'));
    await waitFor(() => expect(standInParams.get('Detail')).toBeDefined());
    expect(standInParams.get('Detail')).toEqual({
      data: expect.objectContaining({ postId: 'p_77' }),
      page: 'top',
    });
  });
});
