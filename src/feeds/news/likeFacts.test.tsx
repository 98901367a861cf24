/*
 * Draws the News tab against scripted REST answers and checks which liked state its stories end up
 * with when paging, a filter reload or a sign-in overlaps the liked-states request. Those requests
 * are held, so each test decides when their answers arrive. Results are read from the heart's
 * label on the card and from the published `Feed.stories`. Every test waits for the first card
 * before answering, because liked states are asked for only once a page of stories has come in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { login } from '../../core/store';
import { storiesPage, storyRecord } from '../../../test/fixtures/stories';
import { renderNewsTab } from '../../../test/renderNewsTab';

const { FILTER_NEWS_LIST, LIKED_POST } = HTTP_REST_URLS;
const secondPage = `${FILTER_NEWS_LIST}?page=1&size=10`;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must be stored before the tab is drawn, which reads the chosen beats before it sends its first
  // feed request.
  await AsyncStorage.setItem('Category', '[2,5]');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The label names what a tap would do, so "Unlike" means the story is liked now.
 */
const heart = (postKey: string): unknown =>
  screen.getByTestId(`like-${postKey}`).props.accessibilityLabel;

const shownKeys = (tab: ReturnType<typeof renderNewsTab>) =>
  tab.store.getState().Feed.stories.map(story => story.postId);

/** Answers the oldest held liked-states request. */
function answerLikes(tab: ReturnType<typeof renderNewsTab>, liked: readonly string[]) {
  const pending = tab.rest.held.find(entry => entry.request.url === LIKED_POST);
  if (!pending) throw new Error('no liked states asked for');
  // Taken out of the queue so that the next call answers the following request.
  tab.rest.held.splice(tab.rest.held.indexOf(pending), 1);
  // Every key asked for gets an entry: for "p_1,p_2" with only p_1 liked, p_2 comes back as an
  // explicit false.
  const keys = String((pending.request.body as { postIds?: string }).postIds).split(',');
  act(() =>
    pending.resolve({
      status: 200,
      data: { data: keys.map(postId => ({ postId, liked: liked.includes(postId) })) },
    }),
  );
}

describe('a like is one fact per story and reader', () => {
  it('keeps the liked states that arrive after a further page was asked for', async () => {
    const tab = renderNewsTab();
    tab.rest
      .answer(FILTER_NEWS_LIST, storiesPage([1, 2], { total_records: 4 }))
      .answer(secondPage, storiesPage([3, 4], { page: 1, total_records: 4 }))
      .hold(LIKED_POST);
    tab.draw();
    await screen.findByTestId('summary-card-p_1');
    // A paged list asks for its next page at once, before the first page's likes come back.
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await waitFor(() => expect(shownKeys(tab)).toEqual(['p_1', 'p_2', 'p_3', 'p_4']));
    // The oldest request dates from the first page and names only p_1 and p_2, yet its answer must
    // reach a list that has grown to four.
    answerLikes(tab, ['p_1']);
    await waitFor(() => expect(heart('p_1')).toBe('Unlike'));
    expect(tab.store.getState().Feed.stories.map(story => story.isLike === true)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('holds a like through a filter change and a further page, so that a second tap unlikes', async () => {
    // Resolves with undefined; a false or a rejection would make the tab take the like back.
    const gotoLike = jest.fn(() => Promise.resolve());
    const setDefault = jest.fn();
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1, 2])).hold(LIKED_POST);
    const view = tab.draw({ gotoLike, setDefault });
    await screen.findByTestId('summary-card-p_1');
    // Nothing is awaited before the tap. If this answer is handled after it, p_1's last tap is 1
    // against a count of 0 when the request was sent, so its false is dropped.
    answerLikes(tab, []);
    fireEvent.press(screen.getByTestId('like-p_1'));
    await waitFor(() => expect(gotoLike).toHaveBeenCalledWith('p_1', true));
    await waitFor(() => expect(heart('p_1')).toBe('Unlike'));

    // The beat's first page: the server's count holds the like; its liked states are slow.
    tab.rest.answer(FILTER_NEWS_LIST, {
      ...storiesPage([], { total_records: 3 }),
      size: 2,
      data: [storyRecord(1, { likeCount: 12 }), storyRecord(3)],
    });
    // The rise of `isFilter` empties the list and reloads page 0, so the like has to come from
    // what the tab remembers.
    view.rerender({ gotoLike, setDefault, isFilter: true });
    await screen.findByTestId('summary-card-p_3');
    expect(heart('p_1')).toBe('Unlike');
    tab.rest.answer(secondPage, storiesPage([5], { page: 1, total_records: 3 }));
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await waitFor(() => expect(shownKeys(tab)).toEqual(['p_1', 'p_3', 'p_5']));
    expect(heart('p_1')).toBe('Unlike');
    // The count stays 12 because the server already included this like; 13 would mean it was
    // counted twice.
    expect(tab.store.getState().Feed.stories[0]).toMatchObject({ isLike: true, likeCount: 12 });

    fireEvent.press(screen.getByTestId('like-p_1'));
    await waitFor(() => expect(gotoLike).toHaveBeenLastCalledWith('p_1', false));
  });

  it('shows the earlier likes after a sign-in', async () => {
    const tab = renderNewsTab();
    tab.rest.answer(FILTER_NEWS_LIST, storiesPage([1, 2])).hold(LIKED_POST);
    tab.draw();
    await screen.findByTestId('summary-card-p_1');
    answerLikes(tab, []);
    act(() => {
      tab.store.dispatch(login('Asha', 'asha@example.in', ''));
    });
    // The sign-in reloads the list; its liked states come while a further page is asked for.
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    // An empty page asks for no liked states, so it adds nothing to the held queue.
    tab.rest.answer(secondPage, storiesPage([], { page: 1 }));
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    answerLikes(tab, ['p_2']);
    // The first answer said false for p_2, so this label can only come from the second.
    await waitFor(() => expect(heart('p_2')).toBe('Unlike'));
  });
});
