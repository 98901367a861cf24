/*
 * Tests the notification drawer against a real store and device storage, with the request, the
 * clock and the shell callbacks replaced. Each case goes through `drawDrawer`, which stores a user
 * id, renders the open drawer and waits until the reply has been drawn. The cases cover day
 * grouping, the order of calls on a tap, refused and failed replies, a missing reader and the
 * quick index of a story.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { deviceStorage } from '../../core/storage';
import { createAppStore, type StoredRecord } from '../../core/store';
import { catchWarnings } from '../../../test/consoleWarnings';
import { NotificationDrawer } from './NotificationDrawer';

/**
 * Collects console warnings, so a case can check the exact text or that there was none.
 */
const warnings = catchWarnings();

/**
 * Months count from zero, so this is 1 March 2027, 09:30. February 2027 has 28 days, which makes
 * '2027-02-28' yesterday and '2027-02-20' nine days ago.
 */
const NOW = new Date(2027, 2, 1, 9, 30);

/**
 * Renders the drawer with one fixed reply; an Error makes the request reject instead. Passing null
 * as `userId` stores no id, and a story as `item` switches to the quick index.
 */
async function drawDrawer(
  reply: { status: number; data: unknown } | Error,
  userId: unknown = 1001,
  item: StoredRecord | '' = '',
) {
  if (userId !== null) await deviceStorage.write('userId', userId);
  const getInfo = jest.fn((_url: string) =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
  );
  // Both mocks push into one list, because separate mocks would not show which was called first.
  const calls: string[] = [];
  const closeDrawer = jest.fn(() => calls.push('close'));
  const gotoNavComments = jest.fn(() => calls.push('goto'));
  const scrollSectionIntoView = jest.fn();
  const scrollComponentIntoView = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <NotificationDrawer
        showDrawer
        closeDrawer={closeDrawer}
        gotoNavComments={gotoNavComments}
        item={item}
        scrollSectionIntoView={scrollSectionIntoView}
        scrollComponentIntoView={scrollComponentIntoView}
        getInfo={getInfo}
        now={() => NOW}
        textColor="#E6E6E6"
        bgColor="#1A1A1A"
      />
    </Provider>,
  );
  // The drawer reads the user id from storage before it sends the request, so several rounds are
  // awaited, inside `act`, for the chain of promises to reach the state.
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await deviceStorage.settled();
  });
  return {
    getInfo,
    closeDrawer,
    gotoNavComments,
    calls,
    scrollSectionIntoView,
    scrollComponentIntoView,
  };
}

// Storage is emptied so that an id written by one test cannot reach the case that needs none.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('NotificationDrawer', () => {
  it('asks for page 0 and draws the day groups in the order of the reply', async () => {
    const { getInfo } = await drawDrawer({
      status: 200,
      data: {
        code: 200,
        total_records: 4,
        data: {
          '2027-02-20': [{ type: 3, message: 'Old comment', postId: 9 }],
          '2027-03-01': [{ type: 1, message: 'Meera started following you' }],
          '2027-02-28': [
            { type: 2, message: 'Arjun liked your insight', postId: 45, componentId: 'c_1' },
            'not a notification',
          ],
        },
      },
    });
    // The stored number 1001 ends up in the path, and the page and size in the query.
    expect(getInfo).toHaveBeenCalledWith(
      `${HTTP_REST_URLS.GET_NOTIFICATION_LIST}1001?page=0&size=10`,
    );
    const labels = screen.getAllByText(/Today|Yesterday|ago/).map(node => node.props.children);
    // The labels follow the key order of the reply, which is not chronological here; sorting the
    // groups would fail this check.
    expect(labels).toEqual(['9 days ago', 'Today', 'Yesterday']);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Arjun liked your insight')).toBeTruthy();
    expect(screen.queryByText('No notifications are available')).toBeNull();
  });

  it('closes itself before it hands the tapped notification to the shell', async () => {
    const { gotoNavComments, calls } = await drawDrawer({
      status: 200,
      data: { data: { '2027-03-01': [{ type: 4, message: 'A like', postId: 45 }] } },
    });
    fireEvent.press(screen.getByText('A like'));
    expect(calls).toEqual(['close', 'goto']);
    expect(gotoNavComments).toHaveBeenCalledWith(
      expect.objectContaining({ type: 4, message: 'A like', postId: 45 }),
    );
  });

  // Each row gives the case name, the reply, the message expected in the header, whether the empty
  // state shows, and the warning text if one is due. The 404 in the first row is a code in the
  // body; the HTTP status is 200.
  it.each([
    [
      'a 404 with a message',
      { status: 200, data: { code: 404, message: 'No user found' } },
      'No user found',
      false,
    ],
    ['no data and no records', { status: 200, data: { total_records: 0 } }, null, true],
    ['an empty data object', { status: 200, data: { data: {}, total_records: 0 } }, null, false],
    [
      'a server error',
      { status: 500, data: { data: { '2027-03-01': [{ type: 1 }] } } },
      null,
      false,
      'status 500',
    ],
    ['a failed request', new Error('Network Error'), null, false, 'Network Error'],
  ] as const)('%s', async (_case, reply, message, empty, failure: string = '') => {
    await drawDrawer(reply);
    expect(warnings.texts()).toEqual(
      failure ? [`[drawer] GET_NOTIFICATION_LIST failed: ${failure}`] : [],
    );
    expect(screen.getByText('Notifications')).toBeTruthy();
    if (message) expect(screen.getByTestId('drawer-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('drawer-message')).toBeNull();
    expect(screen.queryByText('No notifications are available') !== null).toBe(empty);
    // No day label may appear in any row, not even for the status 500 reply that does carry a day
    // group.
    expect(screen.queryByText(/Today|Yesterday|ago/)).toBeNull();
  });

  it('asks for nothing without a registered reader and shows the empty state', async () => {
    const { getInfo } = await drawDrawer({ status: 200, data: {} }, null);
    expect(getInfo).not.toHaveBeenCalled();
    expect(screen.getByText('No notifications are available')).toBeTruthy();
  });

  // Indexes passed to the shell start at zero: '2. Reactions' gives 1. Components are numbered
  // through all sections, so Timeline is 0, Key notes 1 and Tweets 2.
  it("lists a story's sections as a quick index, components counted across sections", async () => {
    const story = {
      postId: 'p_1',
      sections: [
        {
          section_name: 'What happened',
          components: [{ name: 'Timeline' }, { name: 'Key notes' }],
        },
        { section_name: 'Reactions', components: [{ name: 'Tweets' }] },
      ],
    };
    const { scrollSectionIntoView, scrollComponentIntoView } = await drawDrawer(
      { status: 200, data: {} },
      1001,
      story,
    );
    expect(screen.getByText('Quick Access')).toBeTruthy();
    fireEvent.press(screen.getByText('2. Reactions'));
    fireEvent.press(screen.getByText('Tweets'));
    expect(scrollSectionIntoView).toHaveBeenCalledWith(1);
    expect(scrollComponentIntoView).toHaveBeenCalledWith(2);
  });
});
