/*
 * Tests the drawer's index, its rule for closing on release, and a whole drag through the rendered
 * component. The drag is fired at the gesture by its test id, and fake timers carry the animation
 * that follows.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { decodeSections } from '../records';
import { closesOnRelease, drawerEntries, QuickAccessDrawer } from './QuickAccessDrawer';

describe('quick-access index', () => {
  it('numbers components across sections, unnamed ones included', () => {
    const sections = decodeSections([
      { name: 'One', components: [{ name: '' }, { name: 'Named' }] },
      { components: [{ name: 'Third' }] },
    ]);
    expect(drawerEntries(sections)).toEqual([
      { kind: 'section', target: 0, label: '1. One' },
      { kind: 'component', target: 1, label: 'Named' },
      { kind: 'section', target: 1, label: '2. ' },
      { kind: 'component', target: 2, label: 'Third' },
    ]);
  });
});

describe('quick-access drawer', () => {
  // A third of the drawer is 0.7 / 3 of the screen width, so 200 closes it only on screens
  // narrower than about 857. The third case closes by speed alone.
  it.each([
    [40, 0, false],
    [200, 0, true],
    [20, 1200, true],
    [-60, -900, false],
  ])('released %p to the right at %p a second: closes %p', (moved, speed, closes) => {
    expect(closesOnRelease(moved, speed)).toBe(closes);
  });

  it.each([
    [200, true],
    [30, false],
  ])('a drag of %p to the right closes it: %p', (moved, closes) => {
    // onClose is called when the release animation ends, so the timers must run out before it is
    // checked. The speed of 100 is below the flick limit, which leaves the distance to decide.
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      render(
        <QuickAccessDrawer open sections={[]} mode="Dark" onClose={onClose} onChoose={jest.fn()} />,
      );
      fireGestureHandler(getByGestureTestId('quick-access-drag'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: moved / 2, velocityX: 100 },
        { state: State.END, translationX: moved, velocityX: 100 },
      ]);
      act(() => jest.runAllTimers());
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    } finally {
      // Restored even when an expectation throws, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});
