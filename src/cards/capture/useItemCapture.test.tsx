/*
 * Drives the item capture through whole rendered cards instead of calling the hook alone. Fake
 * timers stand for the pause before a capture, and fakeViewCapture records the capture calls and
 * can be told to fail. A full run has three steps in fixed order: start the capture from a card's
 * bar, advance the timers by that card's delay, then await settle so the result reaches the card.
 * The checks then look at the callbacks in the card's props, the store and what is drawn.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { KeyValueCard } from '../text/KeyValueCard';
import { ReviewCard } from '../text/ReviewCard';
import { TextCard } from '../text/TextCard';
import { TitleCard } from '../text/TitleCard';
import { cardProps, renderCard } from '../../../test/cardProps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 600 characters, held by the first item only, so getByText(long) finds a single element.
 */
const long = 'word '.repeat(120);
const items = [
  { id: 1, heading: 'Early onset', description: long, value: '41 cm', title: 'Figure' },
  { id: 2, heading: 'Second', description: 'short', value: '9 cm', title: 'Other' },
];

/**
 * Advancing fake timers starts the capture but does not run the promise callbacks that follow it.
 * Awaiting inside act lets them run and flushes the state change and the hand-over effect.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('item capture', () => {
  it.each`
    name              | Card            | delay
    ${'TitleCard'}    | ${TitleCard}    | ${300}
    ${'TextCard'}     | ${TextCard}     | ${300}
    ${'ReviewCard'}   | ${ReviewCard}   | ${1000}
    ${'KeyValueCard'} | ${KeyValueCard} | ${1000}
  `(
    '$name: overlay, branded drawing, $delay ms, capture, one hand-over',
    async ({ Card, delay }) => {
      const props = cardProps(items);
      renderCard(<Card {...props} />);
      // Shows that the header found after the press was drawn by the capture and was not there
      // already.
      expect(screen.queryByTestId('capture-header')).toBeNull();

      fireEvent.press(screen.getAllByTestId('insight-download')[0]);
      expect(props.blockUI).toHaveBeenCalledWith('Loading...', false);
      // Every item draws the header and footer; none of them "Show more".
      expect(screen.getAllByTestId('capture-header')).toHaveLength(2);
      expect(screen.getAllByTestId('capture-footer')).toHaveLength(2);
      expect(screen.queryByText('Show more')).toBeNull();
      // The texts of nested elements are joined without a space, so section and component name run
      // together.
      expect(screen.getAllByTestId('capture-header')[0]).toHaveTextContent(
        'RainfallWhat forecasters say',
      );
      // Only the shape of the date and time is checked, because the test pins neither.
      expect(screen.getAllByTestId('capture-footer')[0]).toHaveTextContent(
        /^Shared by Someone Responsible\w+ \d{1,2}, \d{4} \d{1,2}:\d{2} (AM|PM)$/,
      );

      // Brackets the delay exactly: for 300 ms nothing is captured at 299, and the next
      // millisecond brings the one capture.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(fakeViewCapture.captures).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(fakeViewCapture.captures).toHaveLength(1);
      expect(fakeViewCapture.captures[0].options).toEqual({ format: 'jpg', quality: 0.9 });
      // The hook passes null for an index without a registered region, so this proves that the
      // item's ref was attached.
      expect(fakeViewCapture.captures[0].view).not.toBeNull();
      await settle();

      expect(props.downloadImage).toHaveBeenCalledTimes(1);
      expect(props.downloadImage).toHaveBeenCalledWith('/tmp/capture-1.jpg');
      expect(props.onShare).not.toHaveBeenCalled();
      // The single call is the one that raised the overlay: after a successful capture the hook
      // does not lower it, which is left to the receiver of the picture.
      expect(props.blockUI).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('capture-header')).toBeNull();
    },
  );

  // The second item is captured while the first one's text is watched: viewBrand belongs to the
  // whole card, so the clamp goes from 7 lines to 50 and back on items that are not the target
  // too.
  it('lifts the clamp to 50 lines on a title while capturing and puts it back', async () => {
    const props = cardProps(items);
    renderCard(<TitleCard {...props} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(7);
    fireEvent.press(screen.getAllByTestId('insight-download')[1]);
    expect(screen.getByText(long).props.numberOfLines).toBe(50);
    act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(screen.getByText(long).props.numberOfLines).toBe(7);
  });

  it('hands a share to onShare', async () => {
    const props = cardProps(items);
    renderCard(<TitleCard {...props} />);
    // The bar offers no share on cards; the capture itself still honours the kind.
    const bar = screen.UNSAFE_getAllByProps({ pId: 'p_12' })[0];
    // Calls the bar's callback directly, inside act because it sets state in the card.
    act(() => bar.props.Refs('share'));
    act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(props.onShare).toHaveBeenCalledWith('/tmp/capture-1.jpg');
    expect(props.downloadImage).not.toHaveBeenCalled();
  });

  // The running flag is a ref set during the first press, so the second press returns before it
  // can raise the overlay or change the target.
  it('refuses a second capture while one runs', async () => {
    const props = cardProps(items);
    renderCard(<TitleCard {...props} />);
    fireEvent.press(screen.getAllByTestId('insight-download')[0]);
    fireEvent.press(screen.getAllByTestId('insight-download')[1]);
    act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(props.blockUI).toHaveBeenCalledTimes(1);
    expect(fakeViewCapture.captures).toHaveLength(1);
    expect(props.downloadImage).toHaveBeenCalledTimes(1);
    // Once handed over, the next capture runs.
    fireEvent.press(screen.getAllByTestId('insight-download')[1]);
    // The flag is cleared in the hand-over effect, so this run depends on the settle above having
    // finished the first one.
    act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(props.downloadImage).toHaveBeenCalledTimes(2);
  });

  it('on a failed capture restores the card, lowers the overlay and tells the reader', async () => {
    const props = cardProps(items);
    const { store } = renderCard(<TitleCard {...props} />);
    // Has to be set before the timers advance, since that is when the capture is called.
    fakeViewCapture.nextError = new Error('view gone');
    fireEvent.press(screen.getAllByTestId('insight-download')[0]);
    act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(props.downloadImage).not.toHaveBeenCalled();
    // A call without arguments lowers the overlay. The hook makes it itself here, as no receiver
    // gets a picture.
    expect(props.blockUI).toHaveBeenLastCalledWith();
    expect(store.getState().Support.error).toMatchObject({
      message: 'Something wrong',
      title: 'error',
    });
    expect(screen.queryByTestId('capture-header')).toBeNull();
    expect(screen.getByText(long).props.numberOfLines).toBe(7);
  });

  it('lowers the overlay when the card goes away mid-capture', () => {
    const props = cardProps(items);
    const { unmount } = renderCard(<TitleCard {...props} />);
    fireEvent.press(screen.getAllByTestId('insight-download')[0]);
    // Unmounting clears the pending timer and, with the running flag still set, lowers the
    // overlay.
    unmount();
    // Runs past the delay to show that the timer was cancelled and not merely still waiting.
    act(() => jest.advanceTimersByTime(300));
    expect(fakeViewCapture.captures).toHaveLength(0);
    expect(props.blockUI).toHaveBeenLastCalledWith();
  });

  it('shows the section alone in the header of a component without a name', () => {
    const props = cardProps(items, { compName: '' });
    renderCard(<TitleCard {...props} />);
    fireEvent.press(screen.getAllByTestId('insight-download')[0]);
    const header = screen.getAllByTestId('capture-header')[0];
    expect(header).toHaveTextContent('Rainfall');
  });
});
