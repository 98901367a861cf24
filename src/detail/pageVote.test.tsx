import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../core/api';
import { FakeDetailRest } from '../../test/fakes/detailRest';
import { wholeStory } from '../../test/fixtures/story';
import { renderDetail } from '../../test/renderDetail';
import type { ComponentHost } from './componentHost';

// The page hands each component its host; the stand-in keeps the last one it was given.
const mockHosts: ComponentHost[] = [];
/**
 * A second name for the same array: jest lifts the mock factory above the imports and accepts
 * outside variables only when their name begins with "mock".
 */
const hosts = mockHosts;
jest.mock('./ComponentSlot', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ComponentSlot: ({ host, component }: { host: ComponentHost; component: { name: string } }) => {
      mockHosts.push(host);
      return <MockText>{`slot ${component.name}`}</MockText>;
    },
  };
});

const { DETAIL_PAGE, POST_COUNT, GET_STOCK_BY_SYMBOL, ADD_POLL } = HTTP_REST_URLS;
const voteUrl = `${ADD_POLL}57/sections/s57/components/c57-4/polls/9/vote`;

let rest: FakeDetailRest;

beforeEach(async () => {
  jest.useFakeTimers();
  hosts.length = 0;
  await AsyncStorage.clear();
  // The id is stored as JSON text, quotes included; the vote body and the host carry it as plain
  // 123.
  await AsyncStorage.setItem('userId', '"123"');
  rest = new FakeDetailRest()
    .answer(DETAIL_PAGE, { data: wholeStory(57) })
    .answer(POST_COUNT, { data: { postLikeCounts: 0 } })
    .answer(GET_STOCK_BY_SYMBOL, { data: [] });
});

afterEach(() => jest.useRealTimers());

async function openStory() {
  const view = renderDetail({ rest, params: { data: 'p_57', notif: true } });
  // Waits for the slot, since hosts.at(-1)?.addPoll would quietly do nothing while the list is
  // empty.
  await screen.findByText('slot Vote');
  return view;
}

describe('poll vote', () => {
  it('sends the vote, stores the story once, marks the options and fetches the story again', async () => {
    rest.answer(voteUrl, { data: { pollId: 9 } });
    const { store } = await openStory();
    const fetches = () => rest.urls().filter(url => url === `${DETAIL_PAGE}p_57`).length;
    // Taken after opening, so the later before + 1 counts just the fetch that follows the vote.
    const before = fetches();
    // The argument order depends on the kind: single passes option 31 and then poll 9, multi
    // passes poll 9 and then the option records.
    act(() => hosts.at(-1)?.addPoll('single', 31, 9, 's57', 'c57-4'));
    await waitFor(() => expect(store.getState().Subscribe.pollIds).toEqual(['31']));
    expect(rest.requests.find(r => r.url === voteUrl)?.body).toEqual({
      mobileUserId: '123',
      optionIds: [31],
    });
    // Two lists share a name here: the stored pollIds holds story keys, while Subscribe.pollIds in
    // the store holds option ids.
    expect(JSON.parse((await AsyncStorage.getItem('pollIds')) ?? 'null')).toEqual(['p_57']);
    expect(JSON.parse((await AsyncStorage.getItem('votedPolls')) ?? 'null')).toEqual(['p_57/9']);
    expect(store.getState().Support.error).toMatchObject({
      message: 'Added successfully',
      title: 'success',
    });
    await waitFor(() => expect(fetches()).toBe(before + 1));

    act(() => hosts.at(-1)?.addPoll('multi', 9, [{ id: 41 }, { id: 31 }], 's57', 'c57-4'));
    // A multiple-choice vote replaces the page's list with its own options.
    await waitFor(() => expect(store.getState().Subscribe.pollIds).toEqual(['41', '31']));
    expect(JSON.parse((await AsyncStorage.getItem('pollIds')) ?? 'null')).toEqual(['p_57']);
  });

  // The 500 body carries data and the 200 body carries none, so each row fails for one reason
  // alone.
  it.each([
    ['a 500 answer', 500, { data: { pollId: 9 } }],
    ['an answer without data', 200, { message: 'closed' }],
  ])('says "Something wrong" for %s and stores nothing', async (_, status, body) => {
    rest.answer(voteUrl, body, status);
    const { store } = await openStory();
    act(() => hosts.at(-1)?.addPoll('single', 31, 9, 's57', 'c57-4'));
    await waitFor(() =>
      expect(store.getState().Support.error).toMatchObject({
        message: 'Something wrong',
        title: 'error',
      }),
    );
    expect(await AsyncStorage.getItem('pollIds')).toBeNull();
    expect(await AsyncStorage.getItem('votedPolls')).toBeNull();
    expect(store.getState().Subscribe.pollIds).toEqual([]);
  });

  it('hands every component the page state it draws from', async () => {
    rest.answer(GET_STOCK_BY_SYMBOL, { data: [{ id: 1, daily_data: {} }] });
    await openStory();
    // With fake timers, work the page has scheduled is run here; act applies the resulting state
    // updates.
    await act(() => jest.runOnlyPendingTimersAsync());
    await waitFor(() => expect(hosts.at(-1)?.stocksInfo).toHaveLength(1));
    expect(hosts.at(-1)).toMatchObject({
      postId: 'p_57',
      postUuid: 'uuid-57',
      headline: 'Headline 57',
      userId: '123',
    });
  });
});
