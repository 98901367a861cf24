/*
 * Renders the card with `renderCard` and checks what the reader sees: dated markers, the Show more
 * limits and the action strips during a capture. The step items serve all the tests, which change
 * only the count or the description length. The capture test runs on fake timers because the card
 * waits before it takes the picture.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cardProps, renderCard } from '../../../test/cardProps';
import { KeyNoteCard } from './KeyNoteCard';

/**
 * The snake date is in 2024 and the camel one in 2023, so the year on screen tells which field was
 * read.
 */
const steps = [1, 2, 3].map(format => ({
  id: format,
  title: `Step ${format}`,
  description: 'x'.repeat(240),
  timeline_date: '2024-03-05T14:05:00',
  timeline_date_format: format,
  timelineDate: '2023-03-05T14:05:00',
  timelineDateFormat: format,
}));

describe('KeyNoteCard', () => {
  it('marks timeline items with their dates, chosen by the snake or the camel fields', () => {
    const props = cardProps(undefined);
    const story = renderCard(<KeyNoteCard {...props} data={steps} type="TIMELINE" />);
    expect(screen.getAllByTestId('timeline-marker').map(node => node)).toHaveLength(3);
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('Mar 2024')).toBeTruthy();
    expect(screen.getByText('Mar 05 2024')).toBeTruthy();
    story.unmount();
    renderCard(<KeyNoteCard {...props} data={steps} type="TIMELINE" insightList />);
    expect(screen.getByText('Mar 05 2023')).toBeTruthy();
  });

  it('draws no markers for key notes', () => {
    renderCard(<KeyNoteCard {...cardProps(undefined)} data={steps} type="KEYNOTE" />);
    expect(screen.queryByTestId('timeline-marker')).toBeNull();
    expect(screen.getByText('Step 1')).toBeTruthy();
  });

  // The limits are exclusive and depend on the item count: 240 characters fit when there are two
  // items, 241 do not, and a lone item has until 400.
  it.each`
    count | length | more
    ${2}  | ${240} | ${false}
    ${2}  | ${241} | ${true}
    ${1}  | ${400} | ${false}
    ${1}  | ${401} | ${true}
  `('$count item(s), a description of $length: Show more $more', ({ count, length, more }) => {
    const props = cardProps(undefined);
    const data = steps.slice(0, count).map(step => ({ ...step, description: 'y'.repeat(length) }));
    renderCard(<KeyNoteCard {...props} data={data} type="KEYNOTE" />);
    expect(screen.queryAllByText('Show more')).toHaveLength(more ? count : 0);
    // Pressing the description opens the item in all four rows, with or without Show more.
    fireEvent.press(screen.getAllByTestId('keynote-description')[0]);
    expect(props.openBottomSheet).toHaveBeenCalledWith(data[0]);
  });

  it('keeps each action strip inside its capture region and leaves it out of the picture', async () => {
    jest.useFakeTimers();
    try {
      const props = cardProps(undefined);
      renderCard(<KeyNoteCard {...props} data={steps.slice(0, 2)} type="TIMELINE" />);
      const regions = screen.getAllByTestId('capture-region');
      // `expect.anything()` refuses null, so each region must hold a strip of its own.
      expect(regions.map(region => within(region).queryByTestId('insight-options'))).toEqual([
        expect.anything(),
        expect.anything(),
      ]);
      fireEvent.press(within(regions[0]).getByTestId('insight-download'));
      // Pressing download in one region hides the strips of both items.
      expect(screen.queryByTestId('insight-options')).toBeNull();
      // Matches the `delay` of 1000 in `KEY_NOTE_LIMITS`; a longer delay there needs a longer
      // advance here.
      act(() => jest.advanceTimersByTime(1000));
      await act(async () => {
        await Promise.resolve();
      });
      expect(props.downloadImage).toHaveBeenCalled();
      expect(screen.getAllByTestId('insight-options')).toHaveLength(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
