/*
 * Follows the feed request sent before the News tab is drawn, through to the tab taking over its
 * answer. The tests send it first and draw the tab afterwards, with a fake server that can hold
 * answers back, so they control what arrives when. Counting the requests shows whether the tab
 * reused the early one or sent its own. Pictures, published stories and the first-card mark are
 * checked along the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { Const } from '../../core/constants';
import { firstCardDrawn } from '../../core/firstCard';
import { updateFilter, updateLanguage, type AppStore } from '../../core/store';
import { storiesPage } from '../../../test/fixtures/stories';
import { renderNewsTab } from '../../../test/renderNewsTab';
import { sendFirstFeedRequest } from './firstFeedRequest';

const { FILTER_NEWS_LIST, LIKED_POST } = HTTP_REST_URLS;
const firstPage = `${FILTER_NEWS_LIST}?page=0&size=10`;

beforeEach(async () => {
  await AsyncStorage.clear();
  // These stored beat ids become the body's beats 2 and 5 while no filter is chosen.
  await AsyncStorage.setItem('Category', '[2,5]');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the published list from the store, in order, so it shows which answer won.
 */
const shownKeys = (store: AppStore) => store.getState().Feed.stories.map(story => story.postId);

describe('the first page sent at start-up', () => {
  it('is the request the News tab sends first: the tab sends none of its own and draws its answer', async () => {
    const tab = renderNewsTab();
    // A held request stays pending until the test resolves it, which lets the tab be drawn while
    // the early request is still on its way.
    tab.rest.hold(FILTER_NEWS_LIST).answer(LIKED_POST, { data: [] });
    await sendFirstFeedRequest(tab.rest, tab.store.getState, tab.pictures);
    expect(tab.rest.requests).toEqual([
      { method: 'POST', url: firstPage, body: { beats: [{ id: 2 }, { id: 5 }], langCode: 'en' } },
    ]);

    tab.draw();
    // The screen view is reported right after the tab has asked for its first page.
    await waitFor(() => expect(tab.analytics.screens).toEqual(['News']));
    // Still one request after drawing: the tab waits on the early one.
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(1);
    expect(firstCardDrawn()).toBe(false);
    // Resolving the early request is enough to fill the tab, as no other was sent.
    await act(async () => tab.rest.held[0]?.resolve({ status: 200, data: storiesPage([1, 2]) }));
    expect(await screen.findByTestId('summary-card-p_1')).toBeOnTheScreen();
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(1);
    expect(shownKeys(tab.store)).toEqual(['p_1', 'p_2']);
    await waitFor(() => expect(firstCardDrawn()).toBe(true));

    // A reload later is a request of its own.
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([3]));
    // Calls the refresh control's handler directly in place of a pull gesture.
    act(() => screen.getByTestId('news-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(shownKeys(tab.store)).toEqual(['p_3']));
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(2);
  });

  // Each row changes one input of the request between sending it and drawing the tab, and gives
  // the body the tab must then send.
  it.each<[string, (store: AppStore) => Promise<unknown> | unknown, object]>([
    [
      'the language',
      store => store.dispatch(updateLanguage('ta')),
      { beats: [{ id: 2 }, { id: 5 }], langCode: 'ta' },
    ],
    [
      'the filter',
      store => store.dispatch(updateFilter(4, 'Cinema')),
      { beats: [{ id: 4 }], langCode: 'en' },
    ],
    [
      'the chosen beats',
      () => AsyncStorage.setItem('Category', '[7]'),
      { beats: [{ id: 7 }], langCode: 'en' },
    ],
  ])(
    'is dropped when %s changed before the tab drew: the tab sends its own',
    async (_, change, body) => {
      const tab = renderNewsTab();
      tab.rest.hold(FILTER_NEWS_LIST).answer(LIKED_POST, { data: [] });
      await sendFirstFeedRequest(tab.rest, tab.store.getState, tab.pictures);
      await change(tab.store);
      tab.draw();
      // Two held requests: the early one, now out of date, and the tab's own.
      await waitFor(() => expect(tab.rest.held).toHaveLength(2));
      const [early, own] = tab.rest.held;
      expect(own?.request.body).toEqual(body);
      await act(async () => own?.resolve({ status: 200, data: storiesPage([7]) }));
      // The early answer is released last on purpose: arriving late, it must not replace story 7
      // with story 1.
      await act(async () => early?.resolve({ status: 200, data: storiesPage([1]) }));
      expect(await screen.findByTestId('summary-card-p_7')).toBeOnTheScreen();
      expect(shownKeys(tab.store)).toEqual(['p_7']);
    },
  );

  it('fetches the lead picture as soon as its answer comes, before the tab is drawn', async () => {
    // Stored before the tab is set up, so the early request can already tell which card style, and
    // so which picture size, applies.
    await AsyncStorage.setItem('CardType', 'Card');
    const tab = renderNewsTab();
    tab.rest.hold(FILTER_NEWS_LIST).answer(LIKED_POST, { data: [] });
    await sendFirstFeedRequest(tab.rest, tab.store.getState, tab.pictures);
    // Nothing can be preloaded yet, because the picture's name comes with the answer.
    expect(tab.pictures.preloaded).toEqual([]);
    // Only the first of the two stories, p_3, has its picture fetched.
    await act(async () => tab.rest.held[0]?.resolve({ status: 200, data: storiesPage([3, 4]) }));
    // The headline cards the stored style draws take the medium size.
    await waitFor(() =>
      expect(tab.pictures.preloaded).toEqual([`${Const.IMAGE_URL_MEDIUM}story-3.jpg`]),
    );
  });

  it('fails as the tab’s own request would: the error view, and Try Again asks anew', async () => {
    const tab = renderNewsTab();
    tab.rest.fail(FILTER_NEWS_LIST);
    await sendFirstFeedRequest(tab.rest, tab.store.getState, tab.pictures);
    // From here the server would succeed, so the error view below can only come from the early
    // request's failure.
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([5])).answer(LIKED_POST, { data: [] });
    tab.draw();
    expect(await screen.findByText('Something wrong')).toBeOnTheScreen();
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(1);
    // No card will come: what waits for one is let go.
    await waitFor(() => expect(firstCardDrawn()).toBe(true));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('summary-card-p_5')).toBeOnTheScreen();
    // The second request comes from the press; the failed one is not used again.
    expect(tab.rest.sentTo(FILTER_NEWS_LIST)).toHaveLength(2);
  });
});

describe('the News tab’s first card', () => {
  it('is marked when the first page holds no story', async () => {
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([]));
    tab.draw();
    expect(await screen.findByText('No data available...')).toBeOnTheScreen();
    // With no story there is no card to draw, yet the mark must still be set.
    await waitFor(() => expect(firstCardDrawn()).toBe(true));
  });
});
