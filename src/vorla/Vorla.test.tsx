import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../core/api';
import { connectionState, createAppStore, login, updateLanguage } from '../core/store';
import { langSet } from '../core/strings';
import { goTo } from '../navigation';
import { catchWarnings } from '../../test/consoleWarnings';
import { FakeDetailRest } from '../../test/fakes/detailRest';
import { editorialEntry, feedEntry, feedPage } from '../../test/fixtures/vorlaFeed';
import { renderVorla, standIns } from '../../test/renderVorla';
import { EntryInsight } from './rows/EntryInsight';
import { TIMEOUT_MESSAGE } from './useVorlaFeed';

const FEED = HTTP_REST_URLS.FETCH_VORLA_FEED;
/**
 * The URL for a signed-out reader: the id in the path is 0, even though `beforeEach` stores a
 * `userId`.
 */
const page = (n: number) => `${FEED}0?page=${n}&size=10&langCode=en`;

/**
 * Answers one page for each list of ids and an empty page after the last. `feedRest([1, 2], [2,
 * 3])` serves pages 0 and 1 with entries and page 2 with none, which is what ends the paging.
 */
function feedRest(...pages: (readonly number[])[]): FakeDetailRest {
  const rest = new FakeDetailRest();
  pages.forEach((ids, n) => rest.answer(page(n), feedPage(ids)));
  rest.answer(page(pages.length), { data: [], size: 10, total_records: 0 });
  return rest;
}

const warnings = catchWarnings();
/**
 * Keeps feed requests only, so likes sent through the same client do not disturb the counts.
 */
const feedUrls = (rest: FakeDetailRest) => rest.urls().filter(url => url.startsWith(FEED));

function list() {
  return screen.getByTestId('vorla-list');
}

/**
 * Fires the end-of-list event by hand, as nothing is really scrolled in a test.
 */
function loadMore() {
  act(() => {
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The notes have been seen unless a test says otherwise.
  await AsyncStorage.setItem('VorlaNotes', 'true');
  // Appears in the feed URL of a signed-in reader and as `mobileUserId` in the body of a like.
  await AsyncStorage.setItem('userId', '42');
});

afterEach(() => {
  // Fake timers and the language of the strings outlive a test, so both are put back even when the
  // test fails halfway.
  jest.useRealTimers();
  langSet('en');
});

describe('Vorla tab: loading and paging', () => {
  it('shows the loading view, then rows, pages on and stops at an empty page', async () => {
    const rest = feedRest([1, 2], [2, 3]);
    const { analytics } = renderVorla({ rest });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('Insight text 1');
    expect(analytics.screens).toEqual(['Vorla']);

    loadMore();
    await screen.findByText('Insight text 3');
    // Insight 2 is on both pages but is drawn once, in the place it had first.
    expect(screen.getAllByText(/^Insight text/).map(node => node.props.children)).toEqual([
      'Insight text 1',
      'Insight text 2',
      'Insight text 3',
    ]);
    loadMore();
    await waitFor(() => expect(feedUrls(rest)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('vorla-more')).toBeNull());
    // Page 2 came back empty, so this fourth end-of-list event must add no URL.
    loadMore();
    expect(feedUrls(rest)).toEqual([page(0), page(1), page(2)]);
    // The inner quotes are there because the stored value is JSON text.
    expect(await AsyncStorage.getItem('Page')).toBe('"vorla"');
  });

  it('names a signed-in reader by the stored id', async () => {
    const store = createAppStore();
    store.dispatch(login('Meena', 'm@example.org', ''));
    const rest = new FakeDetailRest().answer(FEED, feedPage([1]));
    renderVorla({ rest, store });
    await screen.findByText('Insight text 1');
    // Compared with `page(0)`, the path holds the stored id 42 in place of 0 and the query gains
    // `loggedIn=true`.
    expect(feedUrls(rest)).toEqual([`${FEED}42?loggedIn=true&page=0&size=10&langCode=en`]);
  });

  it('shows "No Records" with Refresh for an empty first page, and the list after Refresh', async () => {
    const rest = new FakeDetailRest().answer(FEED, { data: [], size: 10, total_records: 0 });
    renderVorla({ rest });
    await screen.findByText('No Records');
    rest.answer(FEED, feedPage([5]));
    fireEvent.press(screen.getByText('Refresh'));
    await screen.findByText('Insight text 5');
  });

  it('asks again after a time-out, at most three times with growing pauses, then offers Try Again', async () => {
    // Must come before the render, so that the pauses between attempts run on the fake clock.
    jest.useFakeTimers();
    const rest = new FakeDetailRest().fail(FEED, new Error(TIMEOUT_MESSAGE));
    renderVorla({ rest });
    await waitFor(() => expect(feedUrls(rest)).toHaveLength(1));
    await act(async () => {
      // Stops one millisecond short of the first pause of 1000 ms: still one request at 999, two
      // at 1000.
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(feedUrls(rest)).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(feedUrls(rest)).toHaveLength(2);
    // The error view stays away while another attempt is still to come.
    expect(screen.queryByText('Something wrong')).toBeNull();
    await act(async () => {
      // The third request goes out within these 3000 ms, a longer window than the first pause
      // needed.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(feedUrls(rest)).toHaveLength(3);
    await screen.findByText('Something wrong');
    await act(async () => {
      // A full minute more brings no fourth request; from here only the reader's press asks again.
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(feedUrls(rest)).toHaveLength(3);
    expect(warnings.texts()).toContain(`[vorla] feed page failed: ${TIMEOUT_MESSAGE}`);

    rest.answer(FEED, feedPage([1]));
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Insight text 1');
  });

  it('neither advances the page nor spins when loading more without a connection', async () => {
    const rest = feedRest([1], [2]);
    const { store } = renderVorla({ rest });
    await screen.findByText('Insight text 1');
    act(() => {
      store.dispatch(connectionState('none', '', false));
    });
    loadMore();
    // Checked without waiting: the end-of-list event shows no spinner while the connection is
    // down.
    expect(screen.queryByTestId('vorla-more')).toBeNull();
    expect(feedUrls(rest)).toEqual([page(0)]);
    act(() => {
      store.dispatch(connectionState('wifi', '4g', true));
    });
    // The page arrives with no second `loadMore`, so the request held back offline goes out on
    // reconnecting. It is page 1, not page 2, which shows that the offline attempt did not move
    // the page on.
    await screen.findByText('Insight text 2');
    expect(feedUrls(rest)).toEqual([page(0), page(1)]);
  });

  it('drops an answer to a request sent before the latest refresh', async () => {
    const rest = feedRest([1, 2]);
    // Keeps the answer to page 1 open until `release`, so that the refresh can overtake it.
    rest.hold(page(1));
    renderVorla({ rest });
    await screen.findByText('Insight text 1');
    loadMore();
    await waitFor(() => expect(rest.held).toHaveLength(1));

    // Page 0 now answers with another entry, which tells the refreshed list from the old one.
    rest.answer(page(0), feedPage([7]));
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await screen.findByText('Insight text 7');
    await act(async () => {
      // The late answer belongs to the list before the refresh; if it were accepted, insight 3
      // would be added below insight 7.
      rest.release(page(1), feedPage([3]));
    });
    expect(screen.queryByText('Insight text 3')).toBeNull();
    expect(screen.queryByText('Insight text 1')).toBeNull();
    expect(screen.getByText('Insight text 7')).toBeTruthy();
  });

  it('tells the reader instead of refreshing without a connection', async () => {
    const rest = feedRest([1]);
    const { store } = renderVorla({ rest });
    await screen.findByText('Insight text 1');
    act(() => {
      store.dispatch(connectionState('none', '', false));
    });
    act(() => list().props.refreshControl.props.onRefresh());
    // The notice goes through the store, and the URL list below stays at the first page.
    expect(store.getState().Support.error).toMatchObject({
      visible: true,
      message: 'Please check your internet connection',
    });
    expect(feedUrls(rest)).toEqual([page(0)]);
  });

  it('asks for no further Tamil page while the last drawn row is empty', async () => {
    const store = createAppStore();
    // The store and the strings module each hold a language, so both are switched.
    store.dispatch(updateLanguage('ta'));
    langSet('ta');
    const tamil = (n: number) => `${FEED}0?page=${n}&size=10&langCode=ta`;
    const editorial = editorialEntry(2);
    const rest = new FakeDetailRest()
      .answer(tamil(0), { data: [feedEntry(1), editorial, feedEntry(3)], size: 10 })
      .answer(tamil(1), feedPage([4]));
    renderVorla({ rest, store });
    await screen.findByText('Insight text 1');
    // The test renderer measures nothing, so row heights are reported by hand.
    const layout = (testID: string, height: number) =>
      act(() => {
        fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } });
      });

    layout('vorla-row-0', 180);
    layout('row-empty', 0);
    loadMore();
    expect(feedUrls(rest)).toEqual([tamil(0)]);
    layout('vorla-row-2', 350);
    loadMore();
    expect(feedUrls(rest)).toEqual([tamil(0)]);
    // The list reports its end once: the held-back page is asked for once a row has height.
    layout('vorla-row-2', 200);
    await waitFor(() => expect(feedUrls(rest)).toEqual([tamil(0), tamil(1)]));
  });
});

describe('Vorla tab: rows in view', () => {
  it('makes the first row in view the playing one when it is a video, else none', async () => {
    const rest = new FakeDetailRest().answer(FEED, {
      data: [feedEntry(1), feedEntry(2, { customInputType: 'VIDEO' }), feedEntry(3)],
    });
    renderVorla({ rest });
    await screen.findByText('Insight text 1');
    // Index 1 is a 'VIDEO' here as in the feed above; the two must agree for the check to mean
    // anything.
    const seen = (...indexes: number[]) =>
      act(() =>
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: indexes.map(index => ({
            index,
            item: { customInputType: index === 1 ? 'VIDEO' : 'TEXT' },
          })),
          changed: [],
        }),
      );
    // Reads what the list hands to row 1: the index of the playing row, or a single space when
    // none plays.
    const videoRow = () =>
      screen.UNSAFE_getAllByType(EntryInsight).find(row => row.props.view.index === 1)?.props.view
        .currentIndex;
    expect(videoRow()).toBe(' ');
    // Passed out of order on purpose: row 1 is the first in view by index, though it is listed
    // second.
    seen(2, 1);
    expect(videoRow()).toBe(1);
    // The first row in view is now a text entry, so playing stops.
    seen(2);
    expect(videoRow()).toBe(' ');
    seen();
    expect(videoRow()).toBe(' ');
  });
});

describe('Vorla tab: likes and returns', () => {
  it('sends a like by index and keeps the new count; a failed like is put back with a notice', async () => {
    const rest = feedRest([1, 2]).answer(HTTP_REST_URLS.LIKE_POST, { data: {} });
    const { analytics, store } = renderVorla({ rest });
    await screen.findByText('Insight text 2');
    const row = within(screen.getByTestId('vorla-row-1'));
    fireEvent.press(row.getByTestId('insight-like'));
    await waitFor(() => expect(row.getByText(' 4')).toBeTruthy());
    // The press was on the row at index 1, and the body carries that row's insight id, 2; a mix-up
    // between index and id would show here.
    expect(rest.requests.filter(r => r.url === HTTP_REST_URLS.LIKE_POST).map(r => r.body)).toEqual([
      {
        componentId: 'c1',
        insightId: 2,
        likes: true,
        mobileUserId: '42',
        isUserAdd: false,
        postId: 501,
      },
    ]);
    expect(analytics.events).toContainEqual({ name: 'insight_like', target: 'insight like' });

    // Replaces the good answer with a status 500 for the next like.
    rest.answer(HTTP_REST_URLS.LIKE_POST, { message: 'no' }, 500);
    const first = within(screen.getByTestId('vorla-row-0'));
    fireEvent.press(first.getByTestId('insight-like'));
    await waitFor(() =>
      expect(store.getState().Support.error.message).toBe('Please check your internet connection'),
    );
    // The like is undone as well as reported: the count is 3 again and the button is not selected.
    expect(first.getByText(' 3')).toBeTruthy();
    expect(first.getByTestId('insight-like').props.accessibilityState).toEqual({ selected: false });
    expect(warnings.texts()).toContain('[vorla] insight like failed: status 500');
  });

  it('applies counts handed back by the comments screen once', async () => {
    const rest = feedRest([1, 2, 3, 4]);
    renderVorla({ rest });
    await screen.findByText('Insight text 4');
    fireEvent.press(within(screen.getByTestId('vorla-row-3')).getByTestId('insight-comment'));
    await screen.findByTestId('stand-in-CustomModal');
    expect(standIns.get('CustomModal')?.params).toMatchObject({
      type: 'vorla',
      postId: 'p_501',
      insightId: 4,
      insightType: 'TEXT',
      title: 'Story 4',
      index: 3,
    });
    // Returns to the tab the way the comments screen would, with the new comment count and the
    // row's index.
    act(() => goTo(standIns.get('CustomModal')!.navigation, 'Vorla', { count: 7, index: 3 }));
    const row = within(await screen.findByTestId('vorla-row-3'));
    await waitFor(() => expect(row.getByText(' 7')).toBeTruthy());
    // The like count beside it stays at 3, so `count` touches the comments alone.
    expect(row.getByText(' 3')).toBeTruthy();
  });

  it('applies a handed-back like count once: a later focus does not undo a newer like', async () => {
    const rest = feedRest([1]).answer(HTTP_REST_URLS.LIKE_POST, { data: {} });
    renderVorla({ rest });
    await screen.findByText('Insight text 1');
    fireEvent.press(screen.getAllByTestId('insight-view-open')[0]);
    await screen.findByTestId('stand-in-InsightDetail');
    act(() =>
      goTo(standIns.get('InsightDetail')!.navigation, 'Vorla', { likeCount: 12, index: 0 }),
    );
    const row = () => within(screen.getByTestId('vorla-row-0'));
    await waitFor(() => expect(row().getByText(' 12')).toBeTruthy());
    // Raises the handed-back 12 to 13, a count newer than the one in the route params.
    fireEvent.press(row().getByTestId('insight-like'));
    await waitFor(() => expect(row().getByText(' 13')).toBeTruthy());

    fireEvent.press(row().getByTestId('contributor-row'));
    await screen.findByTestId('stand-in-UserProfile');
    // Going back focuses the tab again; applying the earlier `likeCount` a second time would set
    // the row back to 12.
    act(() => standIns.get('UserProfile')!.navigation.goBack());
    await screen.findByTestId('vorla-row-0');
    expect(row().getByText(' 13')).toBeTruthy();
  });

  it('opens the insight, the contributor and the story from a row', async () => {
    const closePanel = jest.fn();
    const editorial = editorialEntry(2, { postId: 123, headline: 'Rain' });
    const rest = new FakeDetailRest().answer(FEED, { data: [feedEntry(1), editorial] });
    renderVorla({ rest, screenProps: { closePanel } });
    await screen.findByText('Insight text 1');
    fireEvent.press(screen.getByText('Posted In: Rain.'));
    await screen.findByTestId('stand-in-Detail');
    // The entry's numeric `postId` 123 is handed on as the text 'p_123'.
    expect(standIns.get('Detail')?.params).toEqual({ vorla: 'p_123' });
    act(() => standIns.get('Detail')!.navigation.goBack());

    fireEvent.press(await screen.findByTestId('contributor-row'));
    await screen.findByTestId('stand-in-UserProfile');
    expect(closePanel).toHaveBeenCalled();
    expect(standIns.get('UserProfile')?.params).toEqual({ id: 9001 });
    act(() => standIns.get('UserProfile')!.navigation.goBack());

    fireEvent.press((await screen.findAllByTestId('insight-view-open'))[0]);
    await screen.findByTestId('stand-in-InsightDetail');
    expect(standIns.get('InsightDetail')?.params).toMatchObject({
      compId: 'c1',
      insightId: 1,
      index: 0,
      val: expect.objectContaining({ postUuid: 'uuid-1' }),
    });
  });
});

describe('Vorla tab: header, notes, sheet and back key', () => {
  it('shows the first-visit notes until they are closed, for good', async () => {
    // Undoes the seeding in `beforeEach`, so this counts as a first visit.
    await AsyncStorage.removeItem('VorlaNotes');
    const rest = feedRest([1]);
    const first = renderVorla({ rest });
    expect(
      await screen.findByText('- Displays top insights of each story to keep you updated.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('vorla-notes')).toBeNull());
    expect(await AsyncStorage.getItem('VorlaNotes')).toBe('true');
    first.unmount();
    renderVorla({ rest });
    // Waiting for a row first gives the notes time to appear, so their absence below means
    // something.
    await screen.findByText('Insight text 1');
    expect(screen.queryByTestId('vorla-notes')).toBeNull();
  });

  it('asks a signed-out reader to sign in before writing, and opens the composer when signed in', async () => {
    const { store, analytics } = renderVorla({ rest: feedRest([1]) });
    fireEvent.press(screen.getByTestId('vorla-add'));
    const confirm = store.getState().Support.confirm;
    expect(confirm.message).toBe('Join Lumora to contribute your comments! Please login');
    // Stands for pressing OK in the dialog, whose callback is kept in the store.
    act(() => confirm.onOk());
    await screen.findByTestId('stand-in-LoginModal');
    expect(analytics.events).toContainEqual({
      name: 'vorla_user_add_insight_before_login',
      target: 'vorla_user_add_insight',
    });
    act(() => standIns.get('LoginModal')!.navigation.goBack());
    act(() => {
      store.dispatch(login('Meena', 'm@example.org', ''));
    });
    fireEvent.press(await screen.findByTestId('vorla-add'));
    await screen.findByTestId('stand-in-AddContent');
    // After the login the same button opens the composer directly, without a question.
    expect(standIns.get('AddContent')?.params).toEqual({ vorlaUser: true });
  });

  it('closes the options sheet with the back key only while it is open from a row', async () => {
    const showFeedback = jest.fn();
    const hideMiniBottomSheet = jest.fn();
    const { backKey } = renderVorla({
      rest: feedRest([1]),
      screenProps: { showFeedback, hideMiniBottomSheet },
    });
    await screen.findByText('Insight text 1');
    // Returns whether the tab used the key; false leaves it to the system. The result passes
    // through `used` because `act` does not hand it back.
    const pressBack = () => {
      let used = false;
      act(() => {
        used = backKey.press();
      });
      return used;
    };
    // No sheet has been opened yet, so the key is not taken.
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByTestId('row-more'));
    expect(showFeedback).toHaveBeenCalledWith(
      expect.objectContaining({
        postId: 'p_501',
        secId: 's1',
        compId: 'c1',
        insightType: 'TEXT',
        title: 'Story 1',
        langCode: null,
      }),
      expect.any(Function),
    );
    expect(pressBack()).toBe(true);
    expect(hideMiniBottomSheet).toHaveBeenCalledTimes(1);
    // The first press closed the sheet, so a second one goes to the system again.
    expect(pressBack()).toBe(false);

    // A sheet closed some other way leaves the key to the system.
    fireEvent.press(screen.getByTestId('row-more'));
    // Calls the function passed as second argument in the second `showFeedback` call, which tells
    // the tab that its sheet has closed. The hide count therefore stays at 1.
    act(() => showFeedback.mock.calls[1][1]());
    expect(pressBack()).toBe(false);
    expect(hideMiniBottomSheet).toHaveBeenCalledTimes(1);

    // Away from the tab the key is not the tab's.
    fireEvent.press(screen.getByTestId('row-more'));
    fireEvent.press(screen.getByTestId('contributor-row'));
    await screen.findByTestId('stand-in-UserProfile');
    // The handler is removed when another screen covers the tab, even though the sheet was opened
    // just before.
    expect(backKey.handlerCount).toBe(0);
  });
});
