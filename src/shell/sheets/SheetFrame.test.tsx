/*
 * Drives the sheet frame through its ref, its backdrop and its close icon, and judges it by what
 * it draws: the dimming's opacity, whether the dimming takes touches, and the area's stacking
 * order. Fake timers run in all tests, so a slide ends only when `settle` moves the clock.
 * Dragging is covered through its pure position functions, without touch events.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  SheetFrame,
  areaOrderAt,
  draggedPosition,
  restingPosition,
  type SheetHandle,
} from './SheetFrame';

function drawFrame(onCloseEnd = jest.fn()) {
  const ref = createRef<SheetHandle>();
  render(
    <SheetFrame
      ref={ref}
      testID="sheet"
      title="Options"
      openPosition={250}
      areaHeight={220}
      bodyHeight={220}
      dimming={0.5}
      innerScrolling={false}
      overdragResistance={8}
      textColor="#E6E6E6"
      bgColor="#1A1A1A"
      onCloseEnd={onCloseEnd}
    >
      <Text>Body</Text>
    </SheetFrame>,
  );
  const look = () => {
    const dimming = screen.getByTestId('sheet-dimming');
    return {
      opacity: StyleSheet.flatten(dimming.props.style).opacity,
      dimmingTouches: dimming.props.pointerEvents,
      order: StyleSheet.flatten(screen.getByTestId('sheet').props.style).zIndex,
    };
  };
  // 400 ms outlasts the 250 ms slide, and `act` lets the state updates it causes be drawn before
  // `look` reads them.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(400);
    });
  return { ref, look, settle, onCloseEnd };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SheetFrame', () => {
  it('rests closed: no dimming, no touches taken, beneath the screens', () => {
    const { look } = drawFrame();
    expect(look()).toEqual({ opacity: 0, dimmingTouches: 'none', order: 0 });
  });

  it('opens to its dimming, on top, and a tap on the dimming closes it', async () => {
    const { ref, look, settle, onCloseEnd } = drawFrame();
    act(() => ref.current?.show());
    await settle();
    expect(look()).toEqual({ opacity: 0.5, dimmingTouches: 'auto', order: 102 });
    // A second `show` on an open sheet slides from 0 to 0 and leaves it on top.
    act(() => ref.current?.show());
    await settle();
    expect(look().order).toBe(102);

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(look()).toEqual({ opacity: 0, dimmingTouches: 'none', order: 0 });
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });

  it('closes from its close icon, and hide on a closed sheet leaves it closed', async () => {
    const { ref, look, settle } = drawFrame();
    act(() => ref.current?.hide());
    await settle();
    expect(look().order).toBe(0);
    act(() => ref.current?.show());
    await settle();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(look().order).toBe(0);
  });

  // The limit of 0.9 itself still counts as open; 0.95 is already beneath.
  it.each([
    [1, 0],
    [0.95, 0],
    [0.9, 102],
    [0, 102],
  ])('at position %p its area lies at order %p', (position, order) => {
    expect(areaOrderAt(position)).toBe(order);
  });

  it('follows a drag, resists past open, and closes on a long or quick drag down', () => {
    // 125 of 250 is half way; 400 would be 1.6 and is capped at 1; -80 gives -0.32, divided by the
    // resistance of 8.
    expect(draggedPosition(125, 250, 8)).toBe(0.5);
    expect(draggedPosition(400, 250, 8)).toBe(1);
    expect(draggedPosition(-80, 250, 8)).toBeCloseTo(-0.04);
    // A quarter of 250 is 62.5: 70 passes it, 20 closes by its speed of 0.8 over 0.5, and 40 at
    // 0.1 meets neither.
    expect(restingPosition(70, 0, 250)).toBe(1);
    expect(restingPosition(20, 0.8, 250)).toBe(1);
    expect(restingPosition(40, 0.1, 250)).toBe(0);
  });
});
