/*
 * Exercises both follow lists against a fake REST service: pages come from an array, an unfollow
 * answers at once, and a follow stays open until the test releases it. `drawList` mounts one list
 * beside a text that shows the count from the route's params. Each test signs in after mounting,
 * then checks rows, requests or the count. The user id must be in storage beforehand, since the
 * request bodies carry it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { HTTP_REST_URLS } from '../core/api';
import { login, logout } from '../core/store';
import { FakeAnalytics } from '../../test/fakes/analytics';
import { renderShellScreen } from '../../test/renderShellScreen';
import { FollowList } from './FollowList';
import { Following } from './Following';
import type { FollowRest } from './follows';
import { CommunityServicesContext } from './services';

/**
 * `following` decides the control: on the Following list true gives a plain label, on the
 * followers list it gives Unfollow.
 */
const person = (id: number, following: boolean) => ({
  id,
  display_name: `Person ${id}`,
  userName: `p${id}`,
  profile_image: '',
  following,
});

function drawList(kind: 'followers' | 'following', pages: unknown[]) {
  // Stays undefined until a follow is posted. A second post would overwrite it, so only the latest
  // can be released.
  let held: (() => void) | undefined;
  const rest = {
    getInfo: jest.fn((url: string) => {
      // The query's `page` indexes the array from 0. With one page given, `page=1` falls past the
      // end and answers with no rows.
      const page = Number(new URL(url).searchParams.get('page'));
      return Promise.resolve({ status: 200, data: pages[page] ?? { data: [], total_records: 0 } });
    }),
    postData: jest.fn(
      (url: string, body?: object) =>
        new Promise<{ status: number; data: unknown }>(resolve => {
          // The arguments are named only to give the mock its typed signature; `void` counts as
          // using them.
          void url;
          void body;
          held = () => resolve({ status: 200, data: null });
        }),
    ),
    deleteData: jest.fn((url: string, options?: { data?: object }) => {
      void url;
      void options;
      return Promise.resolve({ status: 200, data: null });
    }),
  } satisfies FollowRest;
  const services = { rest, analytics: new FakeAnalytics() };
  function ListWithCount() {
    // Dropping a final "s" gives the param's name: "followers" reads `followerLength`, "following"
    // reads `followingLength`. A missing param shows as empty text.
    const params = useRoute().params as Record<string, unknown> | undefined;
    return (
      <CommunityServicesContext.Provider value={services}>
        <Text testID="count">{String(params?.[`${kind.replace(/s$/, '')}Length`] ?? '')}</Text>
        {kind === 'followers' ? <FollowList kind="followers" /> : <Following />}
      </CommunityServicesContext.Provider>
    );
  }
  const view = renderShellScreen({ screens: { List: ListWithCount } });
  // Before any follow is posted, `answerFollow` does nothing.
  return { ...view, rest, answerFollow: () => held?.() };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The stored value is a JSON string with its own quotes, while the requests are expected to
  // carry plain 1001.
  await AsyncStorage.setItem('userId', '"1001"');
});

describe('the follow lists', () => {
  it('draws Following rows: a label for one who follows back, Unfollow otherwise', async () => {
    const { store, rest } = drawList('following', [
      { data: [person(1, true), person(2, false)], size: 2, total_records: 2 },
    ]);
    act(() => {
      store.dispatch(login('Asha', 'asha@example.com', ''));
    });
    // Once the second row is there the page has been drawn, so the immediate queries below can
    // run.
    await screen.findByTestId('follow-row-2');
    expect(screen.getByTestId('follow-label-1')).toHaveTextContent('Following');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('follow-control-1')).toBeNull();
    expect(screen.getByTestId('follow-control-2')).toHaveTextContent('Unfollow');
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('2'));

    fireEvent.press(screen.getByTestId('follow-control-2'));
    await waitFor(() =>
      expect(rest.deleteData).toHaveBeenCalledWith(HTTP_REST_URLS.UN_FOLLOW, {
        data: { friend_id: 2, your_id: '1001' },
      }),
    );
  });

  it('shows its own empty text on Following', async () => {
    const { store } = drawList('following', [{ data: [], total_records: 0 }]);
    act(() => {
      store.dispatch(login('Asha', 'asha@example.com', ''));
    });
    await screen.findByText('No Following Found');
  });

  it('sends one follow for a double tap, and empties the list and count on signing out', async () => {
    const { store, rest, answerFollow } = drawList('followers', [
      { data: [person(5, false)], size: 1, total_records: 1 },
    ]);
    act(() => {
      store.dispatch(login('Asha', 'asha@example.com', ''));
    });
    const control = await screen.findByTestId('follow-control-5');
    expect(control).toHaveTextContent('Follow');
    fireEvent.press(control);
    // The second press comes while the first follow is still unanswered, so it must not reach
    // `postData`.
    fireEvent.press(control);
    await waitFor(() => expect(rest.postData).toHaveBeenCalledTimes(1));
    expect(rest.postData).toHaveBeenCalledWith(HTTP_REST_URLS.FOLLOW, {
      friend_id: 5,
      your_id: '1001',
    });
    // The post is still held here, so the row has to be busy; the control comes back only after
    // `answerFollow`.
    expect(screen.getByTestId('follow-control-5')).toBeDisabled();
    // The async `act` lets the promise chain behind the answer settle before the next check.
    await act(async () => answerFollow());
    await waitFor(() => expect(screen.getByTestId('follow-control-5')).not.toBeDisabled());

    await act(async () => {
      await store.dispatch(logout());
    });
    // Signing out must clear the rows and also write 0 to the route's param, not just hide the
    // list.
    expect(screen.queryByTestId('follow-row-5')).toBeNull();
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });
});
