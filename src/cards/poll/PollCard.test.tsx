/*
 * Checks the poll card from two sides: the pure rules for marks and voted polls, called directly,
 * and the rendered card, driven by taps. The rendered tests share one pair of polls, a
 * single-choice and a multiple-choice one, and replace addPoll with a mock. Votes come from
 * AsyncStorage, which the tests fill themselves because the mock records nothing.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cardProps, renderCard } from '../../../test/cardProps';
import { PollCard, type PollCardProps } from './PollCard';
import { isPollVoted, pollMark, type PollOption } from './pollRecords';

/**
 * Builds a raw poll item, one option per status. Option ids come from the poll id, so poll 71 has
 * 711, 712 and 713; the first option has 12 votes and the rest have none.
 */
const poll = (id: number, type: string, statuses: number[] = [0, 0, 0]) => ({
  id,
  record: {
    id,
    title: `Question ${id}`,
    poll_type: type,
    data: statuses.map((status, n) => ({
      id: id * 10 + n + 1,
      label: `Option ${id}-${n + 1}`,
      status,
      poll_count: n === 0 ? 12 : 0,
    })),
  },
});

/**
 * Renders the card with one poll of each kind and returns the props, so that a test can inspect
 * addPoll and postId. Overrides are spread last and win over the defaults.
 */
async function renderPoll(overrides: Partial<PollCardProps> = {}) {
  const props = {
    ...cardProps(undefined),
    data: [poll(71, 'Single'), poll(72, 'Multiple')],
    pollIds: [],
    addPoll: jest.fn(),
    ...overrides,
  };
  renderCard(<PollCard {...props} />);
  // The card draws nothing until its storage reads finish, so queries made before this wait would
  // find no polls.
  await screen.findByTestId('poll-card');
  return props;
}

/**
 * Looks the poll up again on each call, so it reflects the latest render. The index is the drawing
 * order: 0 is poll 71, 1 is poll 72.
 */
const pollAt = (index: number) => within(screen.getAllByTestId('poll')[index]);

describe('poll marks', () => {
  // The id is a number while the pollIds column holds the text '5': the rows with ['5'] pass only
  // if ids are compared as text.
  const option: PollOption = { id: 5, poll_count: 0 };
  it.each`
    single   | chosen   | voted    | pollIds  | mark
    ${true}  | ${false} | ${false} | ${[]}    | ${'radio-off'}
    ${true}  | ${true}  | ${false} | ${[]}    | ${'radio-on'}
    ${true}  | ${false} | ${false} | ${['5']} | ${'radio-on'}
    ${true}  | ${true}  | ${true}  | ${[]}    | ${null}
    ${false} | ${false} | ${false} | ${[]}    | ${'box'}
    ${false} | ${true}  | ${false} | ${[]}    | ${'tick'}
    ${false} | ${true}  | ${false} | ${['5']} | ${null}
    ${false} | ${true}  | ${true}  | ${[]}    | ${'tick'}
    ${false} | ${false} | ${true}  | ${[]}    | ${null}
  `(
    'single $single, chosen $chosen, voted $voted, pollIds $pollIds: $mark',
    ({ single, chosen, voted, pollIds, mark }) => {
      // Two rows are easy to break: a chosen box whose id is already in pollIds loses its mark,
      // while a chosen box in a voted poll keeps its tick.
      expect(pollMark(single, option, chosen, voted, pollIds)).toBe(mark);
    },
  );

  it('counts a poll as voted by its own id, and an older whole-story vote for all its polls', () => {
    expect(isPollVoted(['p_7'], ['p_7/71'], 'p_7', 71)).toBe(true);
    // Poll 71 of the story has its own record, so the story's id in the first list no longer
    // speaks for poll 72.
    expect(isPollVoted(['p_7'], ['p_7/71'], 'p_7', 72)).toBe(false);
    // With no poll of the story recorded, the story's id alone marks its polls as voted.
    expect(isPollVoted(['p_7'], [], 'p_7', 72)).toBe(true);
    expect(isPollVoted(['p_8'], ['p_8/72'], 'p_7', 72)).toBe(false);
  });
});

describe('PollCard', () => {
  // Votes written by one test would otherwise make the polls of the next one start as voted.
  beforeEach(() => AsyncStorage.clear());

  it('keeps each poll’s own choice and sends it with that poll’s id', async () => {
    const props = await renderPoll();
    // Submit waits for a choice.
    const submits = screen.getAllByTestId('poll-submit');
    // Pressed before a choice is made, so addPoll must stay uncalled.
    fireEvent.press(submits[0]);
    expect(props.addPoll).not.toHaveBeenCalled();
    expect(submits[0]).toBeDisabled();

    // The taps alternate between polls to show that a choice in one leaves the other alone.
    fireEvent.press(pollAt(0).getByText('Option 71-2'));
    fireEvent.press(pollAt(1).getByText('Option 72-1'));
    fireEvent.press(pollAt(1).getByText('Option 72-3'));
    expect(pollAt(0).getAllByTestId('poll-mark-radio-on')).toHaveLength(1);
    expect(pollAt(1).getAllByTestId('poll-mark-tick')).toHaveLength(2);
    // A tick counts at once (12 becomes 13, 0 becomes 1); a single choice does not.
    expect(
      pollAt(1)
        .getAllByTestId('poll-count')
        .map(node => node.props.children),
    ).toEqual(['13', '1']);
    // Option 71-2 is chosen but still has 0 votes, and a zero draws no count, so 12 is the only
    // number in this poll.
    expect(
      pollAt(0)
        .getAllByTestId('poll-count')
        .map(node => node.props.children),
    ).toEqual(['12']);

    fireEvent.press(pollAt(0).getByTestId('poll-submit'));
    fireEvent.press(pollAt(1).getByTestId('poll-submit'));
    // The argument order differs by kind: a single vote sends the option id and then the poll id,
    // a multiple vote the poll id and then the chosen options.
    expect(props.addPoll).toHaveBeenNthCalledWith(1, 'single', 712, 71);
    expect(props.addPoll).toHaveBeenNthCalledWith(2, 'multi', 72, [
      expect.objectContaining({ id: 721 }),
      expect.objectContaining({ id: 723 }),
    ]);
  });

  it('unticks a second tap and starts from the server’s marks', async () => {
    // Status 1 on the first option gives a tick without a tap.
    await renderPoll({ data: [poll(72, 'Multiple', [1, 0, 0])] });
    expect(screen.getAllByTestId('poll-mark-tick')).toHaveLength(1);
    // This empties the choice. The empty list must count as a choice made, or the server's mark
    // would return and the tick with it.
    fireEvent.press(screen.getByText('Option 72-1'));
    expect(screen.queryByTestId('poll-mark-tick')).toBeNull();
    expect(screen.getByTestId('poll-submit')).toBeDisabled();
    // Unticking a marked option takes its vote off; a second tap gives it back.
    expect(screen.getByTestId('poll-count').props.children).toBe('11');
    // Ticking and unticking an unmarked option goes from 0 to 1 and back to 0, so its count
    // disappears again.
    fireEvent.press(screen.getByText('Option 72-3'));
    fireEvent.press(screen.getByText('Option 72-3'));
    expect(screen.getAllByTestId('poll-count').map(node => node.props.children)).toEqual(['11']);
    fireEvent.press(screen.getByText('Option 72-1'));
    expect(screen.getByTestId('poll-count').props.children).toBe('12');
  });

  it('hides the marks and Submit of a voted poll a second after Submit, and only of that one', async () => {
    // Faked before the card renders, so that the timer started by Submit is one the test can
    // advance.
    jest.useFakeTimers();
    try {
      const props = await renderPoll();
      fireEvent.press(pollAt(0).getByText('Option 71-1'));
      fireEvent.press(pollAt(0).getByTestId('poll-submit'));
      // The page records the vote.
      await AsyncStorage.setItem('pollIds', JSON.stringify([props.postId]));
      // The key names poll 71 alone, which is what leaves poll 72 open although the story's id is
      // stored too.
      await AsyncStorage.setItem('votedPolls', JSON.stringify([`${props.postId}/71`]));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The timer only starts the storage reads; this lets pending promises settle so that their
      // result reaches the card.
      await act(async () => {
        await Promise.resolve();
      });
      expect(pollAt(0).queryByTestId('poll-submit')).toBeNull();
      expect(pollAt(0).queryByTestId('poll-mark-radio-off')).toBeNull();
      // Still 12 and not 13: a single choice adds nothing to the count on the card.
      expect(pollAt(0).getByText('12')).toBeTruthy();
      expect(pollAt(1).getByTestId('poll-submit')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('shows a story voted before without marks or Submit, and the counts still', async () => {
    // Under this storage key the ids are those of stories, unlike the pollIds prop, which holds
    // option ids. No votedPolls entry is written, so both polls count as voted.
    await AsyncStorage.setItem('pollIds', JSON.stringify(['p_12']));
    await renderPoll();
    expect(screen.queryByTestId('poll-submit')).toBeNull();
    expect(screen.queryByTestId(/poll-mark-(radio|box)/)).toBeNull();
    expect(screen.getAllByText('12')).toHaveLength(2);
  });
});
