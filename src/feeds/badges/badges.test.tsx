/*
 * Checks the date window rules first as plain functions with an explicit time, then through the
 * two badges under a fake clock. The badges call isInWindow without a time, so there the faked
 * Date.now() decides what is shown. The pulse test also steps through the wait that follows the
 * first card.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { markFirstCardDrawn, resetFirstCardForTests } from '../../core/firstCard';
import dayjs from 'dayjs';
import { BreakingBadge } from './BreakingBadge';
import { LiveIndicator, PULSE_START_MS } from './LiveIndicator';
import { isInWindow, showsBreakingOnCards } from './windowTest';

// The server's own form, which the platforms' date parsers read differently.
const start = '2026-03-05 09:00:00';
const end = '2026-03-05 18:30:00';
/**
 * Reads the text as local time, as parseServerDate does for forms without a zone, so the cases
 * hold in whatever zone the tests run.
 */
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss').valueOf();

describe('window test', () => {
  // The time is cut to the whole second and both bounds are exclusive: 400 ms after the start
  // becomes the start itself and fails, while 1000 ms after it passes.
  it.each([
    ['one second after the start', at(start) + 1000, true],
    ['inside, with milliseconds past the second', at('2026-03-05 12:00:00') + 999, true],
    ['exactly at the start', at(start), false],
    ['within the start second', at(start) + 400, false],
    ['exactly at the end', at(end), false],
    ['after the end', at(end) + 1000, false],
    ['before the start', at(start) - 60000, false],
  ])('%s: %s', (_label, now, expected) => {
    expect(isInWindow({ start_date: start, end_date: end }, now)).toBe(expected);
  });

  it('also reads the form with a "T", and ISO times with their zone', () => {
    const window = { start_date: '2026-03-05T09:00:00', end_date: '2026-03-05T18:30:00' };
    expect(isInWindow(window, at('2026-03-05 10:00:00'))).toBe(true);
    const zoned = { start_date: '2026-03-05T09:00:00Z', end_date: '2026-03-05T18:30:00.000+05:30' };
    // In UTC the window runs from 09:00 to 13:00, as 18:30 at +05:30 is 13:00Z. So 10:00Z is
    // inside and 13:00:01Z is outside.
    expect(isInWindow(zoned, Date.UTC(2026, 2, 5, 10))).toBe(true);
    expect(isInWindow(zoned, Date.UTC(2026, 2, 5, 13, 0, 1))).toBe(false);
  });

  it.each([
    ['text that is no date', { start_date: 'soon', end_date: end }],
    ['an impossible day', { start_date: '2026-02-30 09:00:00', end_date: end }],
    ['an impossible zoned day', { start_date: '2026-02-30T09:00:00Z', end_date: end }],
    ['a number', { start_date: 1772700000000, end_date: end }],
    ['a missing end', { start_date: start }],
    ['nothing', undefined],
  ])('%s fails the test, without throwing', (_label, window) => {
    expect(isInWindow(window, at('2026-03-05 12:00:00'))).toBe(false);
  });

  // Only a type equal to 1 after Number() is turned down, so '1' fails as well. An empty record
  // passes because Number(undefined) is NaN, which differs from 1.
  it.each([
    [{ type: 1 }, false],
    [{ type: '1' }, false],
    [{ type: 2 }, true],
    [{}, true],
    [undefined, false],
    ['breaking', false],
  ])('breaking record %p asks for a card badge: %s', (breaking, expected) => {
    expect(showsBreakingOnCards({ postId: 'p_1', breaking })).toBe(expected);
  });
});

describe('badges', () => {
  beforeEach(() => {
    // Noon lies inside the 09:00 to 18:30 window shared by the tests.
    jest.useFakeTimers({ now: at('2026-03-05 12:00:00') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('pulses, looping, while the live window holds, from a quiet moment after the first card', () => {
    // The wait begins only once a first card is marked as drawn, so the test has to start without
    // that mark.
    resetFirstCardForTests();
    render(<LiveIndicator item={{ postId: 'p_1', live: { start_date: start, end_date: end } }} />);
    const shown = () => screen.getByTestId('live-indicator').props.accessibilityValue.text;
    expect(shown()).toBe('first');
    act(() => markFirstCardDrawn());
    // Stops at 1999 ms, one short of the timer, to show that the pulse does not start early.
    act(() => jest.advanceTimersByTime(PULSE_START_MS - 1));
    expect(shown()).toBe('first');
    act(() => jest.advanceTimersByTime(1));
    // At 2000 ms the timer may only ask for an idle callback; this runs it where there is one.
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toBe('playing');
  });

  it.each([
    ['ended', { start_date: '2026-03-04 09:00:00', end_date: '2026-03-04 18:00:00' }],
    ['not begun', { start_date: '2026-03-06 09:00:00', end_date: '2026-03-06 18:00:00' }],
    ['missing', undefined],
    ['malformed', 'live'],
  ])('shows no live mark when the window is %s', (_label, live) => {
    render(<LiveIndicator item={{ postId: 'p_1', live }} />);
    expect(screen.queryByTestId('live-indicator')).toBeNull();
  });

  it('reads BREAKING in white on red while its window holds', () => {
    render(
      <BreakingBadge
        item={{ postId: 'p_1', breaking: { type: 2, start_date: start, end_date: end } }}
      />,
    );
    const text = screen.getByText('Breaking');
    expect(text).toHaveStyle({ color: '#FFFFFF', textTransform: 'uppercase' });
    expect(screen.getByTestId('breaking-badge')).toHaveStyle({ backgroundColor: 'red' });
  });

  it('draws nothing outside its window or with an unparsable date', () => {
    // The first window starts and ends at the same second, so no time lies strictly inside it; the
    // second has a start that cannot be parsed.
    render(
      <>
        <BreakingBadge item={{ postId: 'p_1', breaking: { start_date: end, end_date: end } }} />
        <BreakingBadge item={{ postId: 'p_2', breaking: { start_date: 'x', end_date: end } }} />
      </>,
    );
    expect(screen.queryByText('Breaking')).toBeNull();
  });
});
