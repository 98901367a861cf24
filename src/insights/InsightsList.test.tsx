/*
 * Exercises InsightsList in its two uses: the reader's own contributions, with delete and edit,
 * and another user's insights, with likes. Two small wrapper screens supply the navigation
 * callbacks, and a fake REST layer both answers the requests and records them. The tests then
 * compare what is drawn with the URLs sent and with the notices in the store. Several of them
 * change an answer midway, so that a refusal and a success are seen on the same mounted list.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HTTP_REST_URLS } from '../core/api';
import { FakeCommunityRest } from '../../test/fakes/communityRest';
import { feedEntry } from '../../test/fixtures/vorlaFeed';
import { renderScreen, standIns } from '../../test/renderScreen';
import { InsightsList } from './InsightsList';
import { useInsightsListCallbacks } from './insightRoutes';

/**
 * Ends right before the page number, so it serves as a prefix: the first page is requested as this
 * text followed by 0&size=10.
 */
const OWN = `${HTTP_REST_URLS.FETCH_INSIGHTS}1001?page=`;
const DELETE = HTTP_REST_URLS.DELETE_INSIGHTS;
const LIKE = HTTP_REST_URLS.LIKE_POST;

/**
 * The id equals the userId stored before each test, which is what makes these rows the reader's
 * own.
 */
const mine = { mobileUserId: 1001, displayName: 'Kavya', userName: 'kavya', profileImage: '' };

/** A contribution of the reader: a link insight, opened by its title. */
function contribution(id: number, insightState?: number) {
  return feedEntry(id, {
    customInputType: 'RELATED_ARTICLES',
    mobileUser: mine,
    componentId: '501-k1',
    sectionId: '501-r1',
    insightData: {
      mobileUser: mine,
      title: `Link ${id}`,
      description: 'A page worth reading',
      ...(insightState === undefined ? null : { insightState }),
    },
  });
}

/**
 * The total defaults to the number of entries. Passing a larger one, such as 14 for three rows,
 * shows whether the list reports the server's total or merely counts what it has loaded.
 */
const pageOf = (entries: unknown[], total = entries.length) => ({
  data: entries,
  size: 10,
  total_records: total,
});

function OwnList({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const callbacks = useInsightsListCallbacks(navigation, { edit: true });
  // Binding happens at render time, so it catches the array that beforeEach has just created, and
  // each reported total is appended to it. The variable is declared further down, which works
  // because the component first runs after the module has been evaluated.
  return <InsightsList callbacks={callbacks} onInsightLength={length.push.bind(length)} />;
}

/**
 * Takes the place of another user's profile: the id 9001 ends up in the request URL, and edit is
 * switched off.
 */
function UserList({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const callbacks = useInsightsListCallbacks(navigation, { edit: false });
  return <InsightsList profile="profile" type="user" id={9001} callbacks={callbacks} />;
}

/**
 * Collects the totals reported by OwnList, in the order they arrive.
 */
let length: number[] = [];

/**
 * Looks at the bodies and not only the URLs, since likes share a single URL and differ in what
 * they send.
 */
const likeBodies = (rest: FakeCommunityRest) =>
  rest.requests.filter(request => request.url === LIKE).map(request => request.body);

beforeEach(async () => {
  // A fresh array, not an emptied one; a list rendered by an earlier test would still push into
  // the old one.
  length = [];
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '1001');
});

describe('InsightsList: the reader’s own list', () => {
  it('shows the approval states, the total, and no options on the reader’s rows', async () => {
    const { rest } = renderScreen('Own', OwnList, undefined, {
      rest: new FakeCommunityRest().answer(
        OWN,
        pageOf([contribution(1, 4), contribution(2, 6), contribution(3, 5)], 14),
      ),
    });
    await screen.findByText('Link 1');
    expect(within(screen.getByTestId('insight-row-1')).getByText('PENDING APPROVAL')).toBeTruthy();
    expect(within(screen.getByTestId('insight-row-2')).getByText('REJECTED')).toBeTruthy();
    expect(within(screen.getByTestId('insight-row-3')).queryByTestId('insight-state')).toBeNull();
    expect(screen.queryByTestId('insight-row-more')).toBeNull();
    // The callback first reports 0, before the page has arrived, and then the server's 14,
    // although only three rows are shown.
    expect(length).toEqual([0, 14]);
    expect(rest.urls()).toEqual([`${OWN}0&size=10`]);
  });

  it('loads nothing and shows the empty state for a signed-out reader', async () => {
    const { rest } = renderScreen('Own', OwnList, undefined, { signedIn: false });
    await screen.findByText('No Insights Found');
    expect(screen.getByText('Contribute to see insights added by you.')).toBeTruthy();
    expect(rest.urls()).toEqual([]);
  });

  // Runs in two halves on one list: a delete refused with 403 must leave the rows alone and send
  // no second page request, and an accepted one must load the first page again.
  it('deletes after the alert’s OK and reloads only after a success', async () => {
    const rest = new FakeCommunityRest()
      .answer(OWN, pageOf([contribution(1), contribution(2)]))
      .answer(DELETE, { status: 'error', message: 'Forbidden' }, 403);
    const { alert, store } = renderScreen('Own', OwnList, undefined, { rest });
    await screen.findByText('Link 1');
    fireEvent.press(within(screen.getByTestId('insight-row-1')).getByTestId('insight-delete'));
    expect(alert.shown[0]).toMatchObject({
      title: 'Delete Insight!',
      message: 'Are you sure you want to delete this insight?',
    });
    // Pressing the alert's button changes state outside a rendered event, hence the act.
    act(() => alert.press('OK'));
    await waitFor(() =>
      expect(store.getState().Support.error).toMatchObject({
        visible: true,
        title: 'error',
        message: 'The insight could not be deleted',
      }),
    );
    const deletes = () => rest.urls().filter(url => url.startsWith(DELETE));
    // The row's own fields make up the whole query: the insight id 1, its type, the post id 501,
    // and the component and section ids set in contribution.
    expect(deletes()).toEqual([
      `${DELETE}?compId=501-k1&insightId=1&insightType=RELATED_ARTICLES&postId=501&sectionId=501-r1`,
    ]);
    expect(rest.urls().filter(url => url.startsWith(OWN))).toHaveLength(1);

    // New answers replace the earlier ones for the same URLs. The page now lacks Link 1, so its
    // disappearance comes from the reload.
    rest.answer(DELETE, { status: 'success', data: true });
    rest.answer(OWN, pageOf([contribution(2)]));
    fireEvent.press(within(screen.getByTestId('insight-row-1')).getByTestId('insight-delete'));
    act(() => alert.press('OK'));
    await waitFor(() => expect(rest.urls().filter(url => url.startsWith(OWN))).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Link 1')).toBeNull());
    expect(screen.getByText('Link 2')).toBeTruthy();
    // Success notices go through the same store slot as failures; only the title tells them apart.
    expect(store.getState().Support.error).toMatchObject({ title: 'success' });
    expect(
      rest
        .urls()
        .filter(url => url.startsWith(OWN))
        .at(-1),
    ).toBe(`${OWN}0&size=10`);
  });

  // The row carries 501 as its post id in the delete URL, but the composer receives it as p_501. A
  // related article arrives there as insightType 4.
  it('opens the composer with the edit parameters of the row', async () => {
    const rest = new FakeCommunityRest().answer(OWN, pageOf([contribution(1)]));
    renderScreen('Own', OwnList, undefined, { rest });
    await screen.findByText('Link 1');
    fireEvent.press(screen.getByTestId('insight-edit'));
    await screen.findByTestId('stand-in-AddContent');
    expect(standIns.get('AddContent')).toMatchObject({
      postId: 'p_501',
      secId: '501-r1',
      compId: '501-k1',
      insight: true,
      insightId: 1,
      insightType: 4,
      page: 'insight',
      gallery: false,
      editId: 1,
      vorlaUser: true,
      items: expect.objectContaining({ id: 1, title: 'Link 1' }),
      editItem: expect.objectContaining({ id: 1 }),
    });
  });
});

describe('InsightsList: likes', () => {
  // The first press is answered with 500, so the heart must end up unselected even though the
  // request was sent with likes true. The second is answered with a count of 4, and the store must
  // hold that number under the insight's id.
  it('rolls a refused like back with the network notice and counts a taken one', async () => {
    const rest = new FakeCommunityRest()
      .answer(
        `${HTTP_REST_URLS.GET_OTHER_USERS}9001`,
        pageOf([
          feedEntry(5, { customInputType: 'RELATED_ARTICLES', insightData: { title: 'Link 5' } }),
        ]),
      )
      .answer(LIKE, { status: 'error' }, 500);
    const { store } = renderScreen('User', UserList, undefined, { rest });
    await screen.findByText('Link 5');
    // Queried anew on each call, so the checks read the element as it is after the latest render.
    const like = () => screen.getByTestId('insight-like');
    fireEvent.press(like());
    await waitFor(() =>
      expect(store.getState().Support.error).toMatchObject({
        message: 'Please check your internet connection',
      }),
    );
    expect(like().props.accessibilityState.selected).toBe(false);
    expect(likeBodies(rest)).toEqual([
      {
        componentId: 'c1',
        insightId: 5,
        likes: true,
        mobileUserId: '1001',
        isUserAdd: false,
        postId: 501,
      },
    ]);

    rest.answer(LIKE, { status: 'success', data: { likeCount: 4 } });
    fireEvent.press(like());
    await waitFor(() =>
      expect(store.getState().Likes.insightLikes).toEqual({ '5': { isUserLike: 1, likeCount: 4 } }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('insight-like').props.accessibilityState.selected).toBe(true),
    );
  });

  // The rows load without a sign-in, so the like itself has to stop the reader. It raises the
  // confirm dialog, sends no like request and shows no error notice.
  it('asks a signed-out reader to sign in and sends nothing', async () => {
    const rest = new FakeCommunityRest().answer(
      `${HTTP_REST_URLS.GET_OTHER_USERS}9001`,
      pageOf([
        feedEntry(5, { customInputType: 'RELATED_ARTICLES', insightData: { title: 'Link 5' } }),
      ]),
    );
    const { store } = renderScreen('User', UserList, undefined, { rest, signedIn: false });
    await screen.findByText('Link 5');
    fireEvent.press(screen.getByTestId('insight-like'));
    await waitFor(() =>
      expect(store.getState().Support.confirm).toMatchObject({
        visible: true,
        message: 'Join Lumora to contribute your comments! Please login',
      }),
    );
    expect(screen.getByTestId('insight-like').props.accessibilityState.selected).toBe(false);
    expect(rest.urls()).not.toContain(LIKE);
    expect(store.getState().Support.error.visible).toBe(false);
  });
});
