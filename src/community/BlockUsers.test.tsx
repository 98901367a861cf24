/*
 * Runs the blocked readers screen against a scripted REST fake and checks the requests it sends as
 * well as what it draws. Answers are scripted by address, and scripting the same address again
 * changes what the next load receives. That is how a test moves from one server state to the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../core/api';
import { FakeCommunityRest } from '../../test/fakes/communityRest';
import { renderScreen } from '../../test/renderScreen';
import { BlockUsers } from './BlockUsers';

/**
 * Ends before the page number, so one scripted answer serves whichever page is asked for. The 1001
 * must match the user id stored before each test.
 */
const LIST = `${HTTP_REST_URLS.BLOCK_USER_LIST}1001?page=`;

const person = (id: number) => ({
  mobileUserId: id,
  displayName: `Person ${id}`,
  userName: `p${id}`,
  profileImage: '',
});

function open(rest: FakeCommunityRest, signedIn = true) {
  return renderScreen('BlockUsers', BlockUsers, undefined, { rest, signedIn });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '1001');
});

describe('BlockUsers', () => {
  it('lists the blocked readers once each, and unblocking the last shows the empty state', async () => {
    // Person 1 comes twice within one page, so the single row checked below shows that repeated
    // ids are merged.
    const rest = new FakeCommunityRest()
      .answer(LIST, { data: [person(1), person(1), person(2)], size: 10, total_records: 2 })
      .answer(HTTP_REST_URLS.UNBLOCK, { status: 'success', data: true });
    open(rest);
    await screen.findByText('Person 1');
    expect(screen.getAllByText('Person 1')).toHaveLength(1);
    expect(rest.urls()[0]).toBe(`${LIST}0&size=10`);
    expect(screen.getByTestId('user-control-1')).toHaveTextContent('Unblock');

    // Scripted before the press, because a successful unblock loads page 0 again straight away. A
    // total of 0 is what leads to the empty state.
    rest.answer(LIST, { data: [], size: 10, total_records: 0 });
    fireEvent.press(screen.getByTestId('user-control-2'));
    await screen.findByText('No Users Available');
    expect(rest.deletes).toEqual([
      { url: HTTP_REST_URLS.UNBLOCK, body: { friend_id: 2, your_id: '1001' } },
    ]);
  });

  it.each([
    ['no blocked reader at all', { data: [], size: 10, total_records: 0 }, 'blocked-empty'],
    ['a failure before the first page', new Error('Network Error'), 'error-view'],
  ])('shows the right body for %s', async (_, answer, testID) => {
    const rest = new FakeCommunityRest();
    if (answer instanceof Error) rest.fail(LIST, answer);
    else rest.answer(LIST, answer);
    const { store } = open(rest);
    await screen.findByTestId(testID);
    // Both endings must release the loading flag, which lives in the shared store and not in the
    // screen.
    expect(store.getState().Support.loading).toBe(false);
  });

  it('offers "Try Again" after a failed first page, which loads it', async () => {
    const rest = new FakeCommunityRest().fail(LIST);
    open(rest);
    await screen.findByText('Try Again');
    rest.answer(LIST, { data: [person(5)], size: 10, total_records: 1 });
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Person 5');
  });

  it('draws the sign-in panel and asks for nothing while signed out', async () => {
    const rest = new FakeCommunityRest();
    open(rest, false);
    await waitFor(() => expect(screen.queryByTestId('blocked-list')).toBeNull());
    // A user id is in storage even here, so it is the signed-out state that holds the request
    // back, not a missing id.
    expect(rest.urls()).toEqual([]);
  });
});
