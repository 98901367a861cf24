/*
 * Runs NewsLoadingView on fake timers, so both sides of the 400 ms wait can be checked to the
 * millisecond.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LOADING_ANIMATION_GRACE_MS, NewsLoadingView } from './NewsLoadingView';

describe('the news loading view', () => {
  // Faked before each render, because the timer starts in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text at once and the animation only after a short wait', () => {
    render(<NewsLoadingView mode="Light" />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(LOADING_ANIMATION_GRACE_MS - 1));
    expect(screen.queryByTestId('news-loading-animation')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('news-loading-animation')).toBeOnTheScreen();
  });

  it('never starts the animation when the answer comes within the wait', () => {
    const { unmount } = render(<NewsLoadingView mode="Dark" />);
    act(() => jest.advanceTimersByTime(LOADING_ANIMATION_GRACE_MS / 2));
    unmount();
    // Zero pending timers shows that unmounting cleared the wait, so no state is set afterwards.
    expect(jest.getTimerCount()).toBe(0);
  });
});
