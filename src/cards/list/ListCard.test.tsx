/*
 * Checks how many values ListCard draws when shown normally and while its picture is taken, and
 * what it does with missing values or data. Fake timers step through the capture delay, and the
 * fake view capture records the pictures taken. The last test covers the space left in the feed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { cardProps, renderCard } from '../../../test/cardProps';
import { ListCard } from './ListCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds an item with values "Point 1" up to "Point count". The id equals the count, so lists of
 * different lengths have different ids.
 */
const listOf = (count: number) => ({
  id: count,
  values: Array.from({ length: count }, (_, n) => ({ value: `Point ${n + 1}` })),
});

describe('ListCard', () => {
  // The two sides of LIST_LIMIT: four values fit and offer nothing more, while five draw four and
  // bring up "Show more".
  it.each`
    count | drawn | more
    ${4}  | ${4}  | ${false}
    ${5}  | ${4}  | ${true}
  `('an item of $count values draws $drawn of them', ({ count, drawn, more }) => {
    const props = cardProps(undefined);
    const item = listOf(count);
    renderCard(<ListCard {...props} data={[item]} />);
    expect(screen.getAllByTestId('list-value')).toHaveLength(drawn);
    expect(screen.queryByText('Show more') !== null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText('Show more'));
      // The sheet receives the whole item, including the values that were not drawn.
      expect(props.openBottomSheet).toHaveBeenCalledWith(item);
    }
  });

  it('captures fifteen values and marks the rest as left out, then draws four again', async () => {
    const props = cardProps(undefined);
    // Twenty values exceed both limits: 15 are drawn for the picture, with the ellipsis for the
    // other five, and four afterwards.
    renderCard(<ListCard {...props} data={[listOf(20)]} />);
    fireEvent.press(screen.getByTestId('insight-download'));
    expect(props.blockUI).toHaveBeenCalledWith('Loading...', false);
    expect(screen.getAllByTestId('list-value')).toHaveLength(15);
    expect(screen.getByText('…')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();

    // Matches the card's capture delay of 1000 ms; the longer list is already drawn before it runs
    // out.
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeViewCapture.captures).toHaveLength(1);
    // The capture answers through a promise, so its callbacks must run before the download call
    // and the return to four values can be seen.
    await act(async () => {
      await Promise.resolve();
    });
    expect(props.downloadImage).toHaveBeenCalledWith('/tmp/capture-1.jpg');
    expect(screen.getAllByTestId('list-value')).toHaveLength(4);
    expect(screen.queryByText('…')).toBeNull();
  });

  it('draws an item without values as an empty box, and nothing without data', () => {
    const props = cardProps(undefined);
    const empty = renderCard(<ListCard {...props} data={[{ id: 1 }]} />);
    expect(screen.getAllByTestId('card-item')).toHaveLength(1);
    expect(screen.queryByTestId('list-value')).toBeNull();
    // Removes the first card before the second is rendered without data.
    empty.unmount();
    renderCard(<ListCard {...props} data={undefined} />);
    expect(screen.queryByTestId('card-item')).toBeNull();
  });

  it('in mode "feed" leaves its 40 of space once, above the list', () => {
    const props = cardProps(undefined);
    renderCard(<ListCard {...props} mode="feed" data={[listOf(2), listOf(3)]} />);
    const drawn = JSON.stringify(screen.toJSON());
    // Two items are drawn, so a space added per item instead of per list would match twice.
    expect(drawn.match(/"paddingTop":40/g)).toHaveLength(1);
    expect(drawn).not.toMatch(/"paddingBottom":40/);
    expect(screen.getByTestId('card-carousel')).toHaveProp('contentContainerStyle', {
      paddingTop: 40,
    });
  });
});
