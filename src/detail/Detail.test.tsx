/*
 * Drives the whole story page against fakes for the REST calls, the live feed, the animations and
 * the view capture. A case sets the answers by URL, draws the page through renderDetail and then
 * checks the screen, the requests sent, the store or the container's callbacks. Answers are set
 * before drawing, because the page fetches as it opens; held ones are released by hand to fix the
 * order of replies. Timers are faked, so each delay is advanced explicitly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../core/api';
import { createAppStore, getFeed, getSearchFeed } from '../core/store';
import { FakeDetailRest } from '../../test/fakes/detailRest';
import { fakeLiveFeed } from '../../test/fakes/liveFeed';
import { fakeLottie } from '../../test/fakes/lottie';
import { fakeViewCapture } from '../../test/fakes/viewCapture';
import { feedStory, wholeStory } from '../../test/fixtures/story';
import { LIKE_LOCK_MS } from '../feeds';
import { goTo } from '../navigation';
import { openedWith, renderDetail, standInNavigation } from '../../test/renderDetail';

const { DETAIL_PAGE, POST_COUNT, GET_STOCK_BY_SYMBOL } = HTTP_REST_URLS;
/**
 * A count reply of 4 likes and 2 comments, not liked by the user, unless fields says otherwise:
 * counts({ postLikeCounts: 7 }) changes the likes alone.
 */
const counts = (fields: object = {}) => ({
  data: {
    postLikeCounts: 4,
    postCommentCounts: 2,
    insightEntity: [],
    isUserLike: false,
    ...fields,
  },
});

let rest: FakeDetailRest;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Stored as JSON text, hence the inner quotes; the count request is later expected to carry it
  // as userId=123.
  await AsyncStorage.setItem('userId', '"123"');
  // The answers of an ordinary opening; a case replaces the one it is about.
  rest = new FakeDetailRest()
    .answer(DETAIL_PAGE, { data: wholeStory(1) })
    .answer(POST_COUNT, counts())
    .answer(GET_STOCK_BY_SYMBOL, { data: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening the story page', () => {
  it('draws a story from the News list at once, then its sections and counts', async () => {
    // With the reply held back, the summary can only come from the list's own record.
    rest.hold(DETAIL_PAGE);
    renderDetail({ rest, params: { data: feedStory(1), type: 'news' } });
    expect(screen.getByText('Summary of story 1')).toBeTruthy();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    // The request goes out some time after the first draw, and there is nothing to release until
    // it is held.
    await waitFor(() => expect(rest.held).toHaveLength(1));
    act(() => rest.release(DETAIL_PAGE, { data: wholeStory(1) }));
    expect(await screen.findByText('Lead insight')).toBeTruthy();
    expect(rest.urls()).toEqual(
      expect.arrayContaining([
        `${DETAIL_PAGE}p_1`,
        `${POST_COUNT}1?userId=123`,
        GET_STOCK_BY_SYMBOL,
      ]),
    );
    // AB stands twice: the symbols are sent in story order with repeats kept.
    expect(rest.requests.find(r => r.url === GET_STOCK_BY_SYMBOL)?.body).toEqual([
      'AB',
      'CD',
      'AB',
    ]);
    expect(await screen.findByText('4 Likes 2 Comments')).toBeTruthy();
  });

  // The last column says whether the options control is there once the story has arrived. The
  // panel and search rows pass a full record too, yet its summary must not be drawn early.
  it.each([
    ['a push message', { data: 'p_1', notif: true }, true],
    ['the top panel', { data: feedStory(1), page: 'top' }, false],
    ['a title card of the search', { data: feedStory(1), page: 'search' }, false],
    ['a community row', { vorla: 'p_1' }, true],
  ])('shows only the loading view for %s until the story arrives', async (_, params, options) => {
    rest.hold(DETAIL_PAGE);
    renderDetail({ rest, params });
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    expect(screen.queryByText('Summary of story 1')).toBeNull();
    await waitFor(() => expect(rest.held).toHaveLength(1));
    act(() => rest.release(DETAIL_PAGE, { data: wholeStory(1) }));
    expect(await screen.findByText('Summary of story 1')).toBeTruthy();
    expect(screen.queryByTestId('detail-options') !== null).toBe(options);
  });

  // Put into the request URL, this key would change its path, so the page has to refuse it before
  // sending anything, the counts included.
  it('sends nothing for a hostile key and shows the server error view', async () => {
    renderDetail({ rest, params: { data: 'p_1/../x', notif: true } });
    expect(await screen.findByTestId('detail-error-server')).toBeTruthy();
    expect(rest.requests).toEqual([]);
  });

  it('offers Try Again when the first load fails, and a failed count leaves the story', async () => {
    rest.fail(DETAIL_PAGE);
    renderDetail({ rest, params: { data: 'p_1', notif: true } });
    expect(await screen.findByText('Try Again')).toBeTruthy();
    // The story is now answered while the counts fail, so the retry shows that only the story's
    // own load can bring up the error view.
    rest.answer(DETAIL_PAGE, { data: wholeStory(1) }).fail(POST_COUNT);
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Lead insight')).toBeTruthy();
    // Gives a late count failure time to act before the check that no error view replaced the
    // story.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByTestId('detail-error-server')).toBeNull();
  });

  // A 200 reply proves nothing about its body. Each of these holds no story, and must end in the
  // error view instead of leaving the loading view up for good.
  it.each([
    ['an HTML page', '<!doctype html><title>Gateway</title>'],
    ['an empty list', []],
    ['an empty record', {}],
    ['a string', 'ok'],
  ])('offers Try Again when the story answers 200 with %s', async (_, body) => {
    rest.answer(DETAIL_PAGE, body);
    renderDetail({ rest, params: { data: 'p_1', notif: true } });
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    rest.answer(DETAIL_PAGE, { data: wholeStory(1) });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Lead insight')).toBeTruthy();
  });

  // Only the connection flag is off; the fake still answers, so the story loads while the network
  // error view is shown.
  it('shows the network error view while offline, whose Try Again fetches the story again', async () => {
    renderDetail({ rest, params: { data: feedStory(1) }, connected: false });
    expect(await screen.findByTestId('detail-error-network')).toBeTruthy();
    await screen.findByText('Lead insight');
    const fetches = () => rest.urls().filter(url => url === `${DETAIL_PAGE}p_1`).length;
    // Counted just before the press, so that fetches made while opening do not matter and exactly
    // one more is expected.
    const before = fetches();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(fetches()).toBe(before + 1));
  });

  it('shows the subscribed state of a story opened from a push message', async () => {
    // The page learns of the subscription from this stored list of story keys, not from the
    // story's reply.
    await AsyncStorage.setItem('subscribeIds', '["p_1"]');
    rest.answer(DETAIL_PAGE, { data: wholeStory(1, { sections: [] }) });
    renderDetail({ rest, params: { data: 'p_1', notif: true } });
    expect(await screen.findByText('Stay Tuned!')).toBeTruthy();
    expect(screen.getByText('Unsubscribe')).toBeTruthy();
  });
});

describe('live updates and linked stories', () => {
  it('shows live updates as they change, moves the listener to a linked story and stops on close', async () => {
    // Answers set for the full URL keep the two stories apart, while the held counts let their
    // replies be released in a chosen order.
    rest
      .answer(`${DETAIL_PAGE}p_1`, { data: wholeStory(1, { liveNews: 'live-1' }) })
      .answer(`${DETAIL_PAGE}p_2`, {
        data: wholeStory(2, { liveNews: 'live-2', headline: 'Second' }),
      })
      .hold(POST_COUNT);
    fakeLiveFeed.set('live_feed', 'live-1', { data: [{ id: 1, title: 'First update' }] });
    const view = renderDetail({ rest, params: { data: 'p_1', notif: true } });
    expect(await screen.findByText('First update')).toBeTruthy();
    act(() =>
      fakeLiveFeed.set('live_feed', 'live-1', {
        data: [
          { id: 1, title: 'First update' },
          { id: 2, title: 'Second update' },
        ],
      }),
    );
    const titles = screen.getAllByText(/update$/).map(node => node.props.children);
    // Drawn newest first: the feed holds ids 1 and 2, and the screen shows 2 above 1.
    expect(titles).toEqual(['Second update', 'First update']);
    // A change that carries no data list leaves the updates already drawn in place.
    act(() => fakeLiveFeed.set('live_feed', 'live-1', { other: true }));
    expect(screen.getByText('Second update')).toBeTruthy();

    fireEvent.press(screen.getByTestId('linked-p_2'));
    expect(await screen.findByText('Summary of story 2')).toBeTruthy();
    // The listener must move, not double: a leftover one on live-1 could draw the first story's
    // updates into the second.
    expect(fakeLiveFeed.listenerCount('live_feed', 'live-1')).toBe(0);
    expect(fakeLiveFeed.listenerCount('live_feed', 'live-2')).toBe(1);
    expect(screen.queryByText('Second update')).toBeNull();
    // The count reply asked for the first story arrives late and is dropped.
    act(() => rest.release(`${POST_COUNT}1?`, counts({ postLikeCounts: 99 })));
    // The second story's count request has to be held before it can be released.
    await waitFor(() =>
      expect(rest.held.some(r => r.url.startsWith(`${POST_COUNT}2?`))).toBe(true),
    );
    act(() => rest.release(`${POST_COUNT}2?`, counts({ postLikeCounts: 7 })));
    expect(await screen.findByText('7 Likes 2 Comments')).toBeTruthy();
    // The late 99 must not come up even after the second story's own 7 has been drawn.
    expect(screen.queryByText(/^99 /)).toBeNull();

    view.unmount();
    expect(fakeLiveFeed.listenerCount('live_feed', 'live-2')).toBe(0);
  });

  // Without sections the story names no symbols, so the request is left out rather than sent with
  // an empty list.
  it('draws no stock request for a story without stocks', async () => {
    rest.answer(DETAIL_PAGE, { data: wholeStory(1, { sections: [] }) });
    renderDetail({ rest, params: { data: 'p_1', notif: true } });
    expect(await screen.findByText("Don't miss any update")).toBeTruthy();
    expect(rest.urls()).not.toContain(GET_STOCK_BY_SYMBOL);
  });
});

describe('story like', () => {
  // The type the page was opened with chooses the list that a like is written to.
  it.each([
    ['news', 'stories'],
    ['search', 'searchStories'],
  ] as const)(
    'a like opened from %s updates Feed.%s, and the counts follow 1000 ms later',
    async (type, list) => {
      const store = createAppStore();
      const entry = { ...feedStory(1), likeCount: 3, isLike: false };
      // The same story is put in both lists, so a write to the wrong one would be seen.
      await store.dispatch(getFeed([entry]));
      await store.dispatch(getSearchFeed([entry]));
      const gotoLike = jest.fn();
      renderDetail({
        rest,
        store,
        params: { data: feedStory(1), type },
        screenProps: { gotoLike },
      });
      expect(await screen.findByText('Lead insight')).toBeTruthy();
      // Lets the timers left from opening run, so the number of count requests is settled before
      // it is noted.
      await act(() => jest.runOnlyPendingTimersAsync());
      // The server will report 5 likes while the list reaches 4 by adding one to its 3, which
      // keeps the two sources distinguishable below.
      rest.answer(POST_COUNT, counts({ postLikeCounts: 5, isUserLike: true }));
      const before = rest.urls().filter(url => url.startsWith(POST_COUNT)).length;
      fireEvent.press(screen.getByTestId('like-p_1'));
      act(() => jest.advanceTimersByTime(LIKE_LOCK_MS));
      expect(gotoLike).toHaveBeenCalledWith('p_1', true);
      const other = list === 'stories' ? 'searchStories' : 'stories';
      await waitFor(() =>
        expect(store.getState().Feed[list][0]).toMatchObject({ isLike: true, likeCount: 4 }),
      );
      expect(store.getState().Feed[other][0]).toMatchObject({ isLike: false, likeCount: 3 });
      // One millisecond short of the 1000 nothing new may be sent; the single step after it brings
      // the request.
      act(() => jest.advanceTimersByTime(999));
      expect(rest.urls().filter(url => url.startsWith(POST_COUNT))).toHaveLength(before);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await screen.findByText('5 Likes 2 Comments')).toBeTruthy();
      // The reply agrees that the story is liked, so the list keeps its own 4 and does not take
      // over the 5.
      expect(store.getState().Feed[list][0]).toMatchObject({ isLike: true, likeCount: 4 });
    },
  );

  // The default count reply has isUserLike false, which contradicts the press: the list goes from
  // 3 to 4 and must come back to 3.
  it('rolls the list back when the counts say the like was not kept', async () => {
    const store = createAppStore();
    await store.dispatch(getFeed([{ ...feedStory(1), likeCount: 3, isLike: false }]));
    renderDetail({
      rest,
      store,
      params: { data: feedStory(1), type: 'news' },
      screenProps: { gotoLike: jest.fn() },
    });
    expect(await screen.findByText('Lead insight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('like-p_1'));
    // Covers the like lock and the 1000 ms wait after it in one go.
    await act(() => jest.advanceTimersByTimeAsync(LIKE_LOCK_MS + 1000));
    await waitFor(() =>
      expect(store.getState().Feed.stories[0]).toMatchObject({ isLike: false, likeCount: 3 }),
    );
  });
});

describe('reader actions', () => {
  it('opens the comments and fetches the counts 3000 ms later', async () => {
    renderDetail({ rest, params: { data: feedStory(1), page: 'top' } });
    expect(await screen.findByText('Lead insight')).toBeTruthy();
    // Timers from opening are run off first, so that they cannot add a count request to the ones
    // compared below.
    await act(() => jest.runOnlyPendingTimersAsync());
    const before = rest.urls().filter(url => url.startsWith(POST_COUNT)).length;
    fireEvent.press(screen.getByTestId('comment-p_1'));
    expect(await screen.findByTestId('stand-in-CustomModal')).toBeTruthy();
    expect(openedWith.get('CustomModal')).toEqual({
      type: 'post',
      postId: 'p_1',
      title: 'Headline 1',
      page: 'top',
      screen: 'detail',
    });
    // At 2999 ms the number is unchanged, and the last millisecond adds exactly one request.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(rest.urls().filter(url => url.startsWith(POST_COUNT))).toHaveLength(before);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rest.urls().filter(url => url.startsWith(POST_COUNT))).toHaveLength(before + 1);
  });

  // Coming back with page set to add turns the refetch on, and it stays on: the first return makes
  // one more fetch, and a plain goBack later makes another.
  it('fetches the story again on every focus after the contribution screen returns with "add"', async () => {
    renderDetail({ rest, params: { data: feedStory(1) } });
    await screen.findByText('Lead insight');
    const fetches = () => rest.urls().filter(url => url === `${DETAIL_PAGE}p_1`).length;
    const first = fetches();
    fireEvent.press(screen.getByTestId('comment-p_1'));
    await screen.findByTestId('stand-in-CustomModal');
    const away = standInNavigation.get('CustomModal');
    act(() => away && goTo(away, 'Detail', { data: 'p_1', page: 'add' }));
    await waitFor(() => expect(fetches()).toBe(first + 1));
    fireEvent.press(screen.getByTestId('comment-p_1'));
    await screen.findByTestId('stand-in-CustomModal');
    act(() => standInNavigation.get('CustomModal')?.goBack());
    await waitFor(() => expect(fetches()).toBe(first + 2));
    // Runs what is still pending to show that one focus causes one fetch, not several.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(fetches()).toBe(first + 2);
  });

  it('stores the story and opens the options sheet of the container that has one', async () => {
    const showMoreFilter = jest.fn();
    const view = renderDetail({
      rest,
      params: { data: feedStory(1) },
      screenProps: { showMoreFilter },
    });
    fireEvent.press(await screen.findByTestId('detail-options'));
    await waitFor(() => expect(showMoreFilter).toHaveBeenCalledWith('Headline 1', 'p_1'));
    // A missing entry falls back to an empty record, so the case fails on postId and not on
    // parsing null.
    expect(JSON.parse((await AsyncStorage.getItem('Bookmark')) ?? '{}').postId).toBe('p_1');
    expect(view.analytics.events).toContainEqual({ name: 'detail_click_more', target: 'more' });
  });

  // With no showMoreFilter to call, the press must still get as far as its log entry.
  it('stores the story and logs the options press in a container without an options sheet', async () => {
    const view = renderDetail({ rest, params: { data: feedStory(1) } });
    fireEvent.press(await screen.findByTestId('detail-options'));
    await waitFor(() =>
      expect(view.analytics.events).toContainEqual({ name: 'detail_click_more', target: 'more' }),
    );
  });

  // The container offers showFeedback in the first row only, and it must stay unused in both: the
  // page answers the chevron with its own sheet.
  it.each([
    ['the home shell', true],
    ['the root stack (a story opened from a push message)', false],
  ])('an insight’s chevron opens the page’s own options sheet in %s', async (_, shell) => {
    const showFeedback = jest.fn();
    renderDetail({
      rest,
      params: { data: feedStory(1) },
      screenProps: shell ? { showFeedback } : {},
    });
    await screen.findByText('Lead insight');
    fireEvent.press(screen.getAllByTestId('insight-options')[0]);
    // The entry takes touches once the sheet has risen.
    await waitFor(() => {
      // Pressing inside the wait repeats the press until one takes effect, as a touch made too
      // early opens nothing.
      fireEvent.press(screen.getByTestId('options-feedback'));
      expect(openedWith.get('Contact')).toBeDefined();
    });
    expect(openedWith.get('Contact')).toEqual(
      expect.objectContaining({
        type: 'insight',
        postId: 'p_1',
        insightType: 'TEXT',
        title: 'Headline 1',
      }),
    );
    expect(showFeedback).not.toHaveBeenCalled();
  });

  it('draws the detail form of the action bar: quick access in place of more, read later saved through the container', async () => {
    const addStories = jest.fn();
    const removeStories = jest.fn();
    renderDetail({
      rest,
      params: { data: feedStory(1) },
      screenProps: { addStories, removeStories },
    });
    await screen.findByText('Lead insight');
    expect(screen.getByTestId('quick-access-p_1')).toBeTruthy();
    expect(screen.queryByTestId('more-p_1')).toBeNull();
    fireEvent.press(screen.getByTestId('read-later-p_1'));
    // The save waits for the animation: nothing reaches the container until finish is called for
    // it.
    expect(addStories).not.toHaveBeenCalled();
    act(() => fakeLottie.finish('save-animation-p_1'));
    expect(addStories).toHaveBeenCalledWith(expect.objectContaining({ postId: 'p_1' }));
    expect(removeStories).not.toHaveBeenCalled();
  });

  it('captures the header with its brand strip for a share, and ends a failed capture', async () => {
    const blockUI = jest.fn();
    const onShare = jest.fn();
    renderDetail({ rest, params: { data: feedStory(1) }, screenProps: { blockUI, onShare } });
    fireEvent.press(await screen.findByTestId('share-p_1'));
    // The call with a text marks the start of the wait; the closing call, checked at the end, has
    // no arguments.
    expect(blockUI).toHaveBeenCalledWith('Loading...', false);
    expect(screen.getByTestId('brand-strip')).toBeTruthy();
    expect(screen.getByText('Shared by Someone Responsible')).toBeTruthy();
    expect(screen.getByText('Downloading Image...')).toBeTruthy();
    // The strip and the cover have to be on the screen before the picture is taken, and the
    // capture is done by 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fakeViewCapture.captures[0]?.options).toEqual({ format: 'jpg', quality: 0.9 });
    expect(onShare).toHaveBeenCalledWith('/tmp/capture-1.jpg', 'uuid-1', 'Headline 1');
    // The strip is there for the picture only and goes once it has been taken.
    expect(screen.queryByTestId('brand-strip')).toBeNull();

    // Makes the next capture fail. The cover must still come off and the container must still be
    // released, or the page would stay blocked.
    fakeViewCapture.nextError = new Error('gone');
    fireEvent.press(screen.getByTestId('download-p_1'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('capture-cover')).toBeNull();
    expect(blockUI).toHaveBeenLastCalledWith();
  });

  it('follows a section and subscribes the story through the container', async () => {
    const showNoyifInfo = jest.fn();
    rest.answer(DETAIL_PAGE, { data: wholeStory(1) });
    renderDetail({ rest, params: { data: 'p_1', notif: true }, screenProps: { showNoyifInfo } });
    // The control is found by the section's position, 0, but the container is told its id, s1,
    // together with the story key.
    fireEvent.press(await screen.findByTestId('follow-0'));
    expect(showNoyifInfo).toHaveBeenCalledWith('p_1', true, 's1');
  });

  // Sections are listed with numbers counted from 1, and choosing a component's entry closes the
  // drawer.
  it('opens the quick-access drawer and lists the sections and named components', async () => {
    const view = renderDetail({ rest, params: { data: feedStory(1) } });
    await screen.findByText('Lead insight');
    fireEvent.press(screen.getByTestId('quick-access-p_1'));
    expect(await screen.findByText('1. What happened')).toBeTruthy();
    expect(screen.getByText('2. Markets')).toBeTruthy();
    expect(screen.getByTestId('drawer-component-3')).toBeTruthy();
    expect(view.analytics.events).toContainEqual({
      name: 'detail_quick_access',
      target: 'quick access',
    });
    fireEvent.press(screen.getByTestId('drawer-component-3'));
    // Waits because the drawer need not be gone right after the press.
    await waitFor(() => expect(screen.queryByTestId('quick-access-drawer')).toBeNull());
  });
});
