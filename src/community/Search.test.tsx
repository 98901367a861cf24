/*
 * Drives the Search screen through its text field against a fake REST layer that can answer at
 * once or hold requests open. Assertions look at the requests sent, at the store and at what is
 * drawn. Held requests let the tests finish two searches in the wrong order, which is how they
 * check that a late answer cannot replace a newer one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../core/api';
import { FakeCommunityRest } from '../../test/fakes/communityRest';
import { renderScreen, standIns } from '../../test/renderScreen';
import { Search } from './Search';
import { TYPING_PAUSE_MS } from './search/useSearch';

const STORIES = HTTP_REST_URLS.FILTER_NEWS_LIST;
const PEOPLE = HTTP_REST_URLS.SEARCH_USER;

const person = (id: number, name: string) => ({
  mobileUserId: id,
  displayName: name,
  userName: name.toLowerCase(),
  profileImage: '',
});

/**
 * The fake can be passed in so that a test sets its answers or holds before the screen mounts. The
 * liked-posts request gets an empty answer here for every test.
 */
function open(rest = new FakeCommunityRest()) {
  rest.answer(HTTP_REST_URLS.LIKED_POST, { data: [] });
  return { ...renderScreen('Search', Search, undefined, { rest }), rest };
}

const field = () => screen.getByTestId('search-field');
/**
 * Matches by prefix, so requests to other addresses, such as the liked posts, don't count.
 */
const storyRequests = (rest: FakeCommunityRest) =>
  rest.requests.filter(request => request.url.startsWith(STORIES));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '1001');
});

// Only one test switches to fake timers. Restoring them here, not at its end, also covers a
// failure halfway, which would otherwise leave later waits stuck.
afterEach(() => jest.useRealTimers());

describe('Search: stories', () => {
  it('sends nothing while typing, and refuses a text of blanks before sending', async () => {
    const { rest, store } = open();
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    expect(store.getState().Support.error).toMatchObject({
      visible: true,
      message: 'Please enter the keyword to search',
    });
    fireEvent.changeText(field(), 'budget');
    // Covers both steps at once: the blank text was submitted but refused, and "budget" was typed
    // but never submitted.
    expect(storyRequests(rest)).toEqual([]);
  });

  it('sends the trimmed text and draws only the answer of the latest search', async () => {
    const rest = new FakeCommunityRest().hold(STORIES);
    const { store } = open(rest);
    fireEvent.changeText(field(), 'rain  ');
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'budget');
    fireEvent(field(), 'submitEditing');
    // Both requests must be out before either is answered, or there would be no race to test.
    await waitFor(() => expect(rest.held).toHaveLength(2));
    expect(storyRequests(rest).map(request => request.body)).toEqual([
      { langCode: 'en', queryString: 'rain' },
      { langCode: 'en', queryString: 'budget' },
    ]);
    const story = (n: number, headline: string) => ({ postId: `p_${n}`, headline, likeCount: 1 });
    // Destructured in sending order: "rain" first, then "budget".
    const [older, newer] = rest.held;
    await act(async () =>
      newer.resolve({ status: 200, data: { data: [story(1, 'Budget story')], size: 10 } }),
    );
    await waitFor(() => expect(store.getState().Feed.searchStories).toHaveLength(1));
    // The older search's answer arrives last and is dropped.
    await act(async () =>
      older.resolve({ status: 200, data: { data: [story(2, 'Rain story')], size: 10 } }),
    );
    // One entry is not proof enough, since the late answer also holds one story; the id shows
    // which search won.
    expect(store.getState().Feed.searchStories.map(entry => entry.postId)).toEqual(['p_1']);
  });
});

describe('Search: people', () => {
  it('searches after a short pause in typing, sending the query whole, and opens a profile', async () => {
    jest.useFakeTimers();
    const rest = new FakeCommunityRest().answer(PEOPLE, {
      content: [person(9001, 'Meena')],
      size: 1,
    });
    open(rest);
    fireEvent.press(screen.getByTestId('search-type-2'));
    fireEvent.changeText(field(), 'Tom & Jerry #1 ');
    // One millisecond short of the pause nothing may be sent; the single millisecond added
    // afterwards must trigger the request. Together they pin the delay exactly.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TYPING_PAUSE_MS - 1);
    });
    expect(rest.urls().filter(url => url.startsWith(PEOPLE))).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The trailing blank is trimmed and the rest is percent-encoded: space to %20, & to %26, # to
    // %23. A raw # would start a URL fragment and cut off the "1".
    expect(rest.urls().filter(url => url.startsWith(PEOPLE))).toEqual([
      `${PEOPLE}Tom%20%26%20Jerry%20%231`,
    ]);
    fireEvent.press(await screen.findByTestId('user-open-9001'));
    await screen.findByTestId('stand-in-UserProfile');
    expect(standIns.get('UserProfile')).toEqual({ id: 9001 });
  });

  it('drops a people answer that a newer search has overtaken', async () => {
    const rest = new FakeCommunityRest().hold(PEOPLE);
    open(rest);
    fireEvent.press(screen.getByTestId('search-type-2'));
    fireEvent.changeText(field(), 'mee');
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'arun');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(rest.held).toHaveLength(2));
    // Answers the second search first; waiting for "Arun" makes sure it is drawn before the
    // overtaken answer arrives.
    await act(async () => rest.release(`${PEOPLE}arun`, { content: [person(9002, 'Arun')] }));
    await screen.findByText('Arun');
    await act(async () => rest.release(`${PEOPLE}mee`, { content: [person(9001, 'Meena')] }));
    expect(screen.queryByText('Meena')).toBeNull();
  });
});
