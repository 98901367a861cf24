/*
 * Checks the date rules of an event first as plain functions, then through taps on the rendered
 * card. Both halves share one fixed instant, NOW: the function tests pass it in, and the card
 * tests set the fake clock to it, since saving an event reads Date.now(). Calendar entries land in
 * a fake device calendar whose list the tests inspect.
 */
import React from 'react';
import dayjs from 'dayjs';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeDeviceCalendar } from '../../../test/fakes/calendar';
import { cardProps, renderCard } from '../../../test/cardProps';
import { EventCard } from './EventCard';
import { calendarEntry, cardEvent, dateBlock, liesAhead } from './eventEntry';

/**
 * Date.UTC counts months from 0, so this is 28 December 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 0);

describe('event dates', () => {
  // The rows sit close around NOW. 14:29 at +05:30 is 08:59 UTC and already past, 14:31 is 09:01
  // UTC and still ahead, and an event starting exactly at NOW does not count as ahead. Missing and
  // unreadable dates give false.
  it.each`
    event_date                         | ahead
    ${'2026-12-28T09:00:01Z'}          | ${true}
    ${'2026-12-28T09:00:00Z'}          | ${false}
    ${'2026-12-28T14:29:00+05:30'}     | ${false}
    ${'2026-12-28T14:31:00+05:30'}     | ${true}
    ${'2026-12-28T14:31:00.000+05:30'} | ${true}
    ${'2026-11-21T18:30:00+05:30'}     | ${false}
    ${undefined}                       | ${false}
    ${'next week'}                     | ${false}
  `('$event_date lies ahead: $ahead', ({ event_date, ahead }) => {
    expect(liesAhead(cardEvent({ event_date }), NOW)).toBe(ahead);
  });

  // The item's date and event_date differ by an hour on purpose: 11:00 at +05:30 is 05:30 UTC, so
  // a start of 04:30 would show that the wrong field was read. The end follows one hour later, at
  // 06:30.
  it("enters the event from the item's date for one hour, with its title, venue and notes", () => {
    const hearing = {
      title: 'Hearing',
      venue: 'Town Hall',
      description: 'Objections heard',
      event_date: '2027-03-14T10:00:00+05:30',
      date: '2027-03-14T11:00:00+05:30',
    };
    expect(calendarEntry(cardEvent(hearing))).toEqual({
      title: 'Hearing',
      location: 'Town Hall',
      notes: 'Objections heard',
      start: new Date(Date.UTC(2027, 2, 14, 5, 30)),
      end: new Date(Date.UTC(2027, 2, 14, 6, 30)),
    });
    // Without a readable date the entry starts when the event does.
    expect(calendarEntry(cardEvent({ ...hearing, date: 'soon' }))?.start).toEqual(
      new Date(Date.UTC(2027, 2, 14, 4, 30)),
    );
    expect(calendarEntry(cardEvent({ title: 'Undated' }))).toBeUndefined();
  });

  // The text names no zone and its clock time is expected back unchanged, 14:05 as 02:05 PM.
  it('reads the date block on the 12-hour clock, and leaves it blank without a date', () => {
    expect(dateBlock({ when: '2027-03-05T14:05:00' })).toEqual({
      day: '05',
      weekday: 'Fri',
      month: 'Mar',
      time: '02:05 PM',
    });
    expect(dateBlock({})).toEqual({ day: '', weekday: '', month: '', time: '' });
  });

  // Each zone is read with the text, and every part is shown in the reader's zone: from one
  // instant, so that the day, weekday and month never come from another zone than the time.
  it.each`
    when                               | instant
    ${'2027-03-01T02:00:00+05:30'}     | ${Date.UTC(2027, 1, 28, 20, 30)}
    ${'2027-02-28T21:00:00.000-04:00'} | ${Date.UTC(2027, 2, 1, 1, 0)}
    ${'2027-03-01T00:30:00Z'}          | ${Date.UTC(2027, 2, 1, 0, 30)}
  `('shows every part of $when in one zone', ({ when, instant }) => {
    // The expected parts are formatted from the instant in the zone of the machine running the
    // test, so no fixed zone is needed. In the first row 02:00 on 1 March at +05:30 is 20:30 UTC
    // on 28 February, where a day cut straight from the text could disagree with the time.
    const shown = dayjs(instant);
    expect(dateBlock({ when })).toEqual({
      day: shown.format('DD'),
      weekday: shown.format('ddd'),
      month: shown.format('MMM'),
      time: shown.format('hh:mm A'),
    });
  });
});

describe('EventCard', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // One event before NOW, one after it and one without a date, in the order in which the test
  // presses them.
  const events = [
    { id: 1, title: 'Open house', event_date: '2026-11-21T18:30:00+05:30', venue: 'Hall' },
    { id: 2, title: 'Hearing', event_date: '2027-03-14T04:30:00Z' },
    { id: 3, title: 'Undated' },
  ];

  it('adds a future event to the calendar, tells of a past one and does nothing undated', () => {
    const showError = jest.fn();
    renderCard(<EventCard {...cardProps(undefined)} data={events} showError={showError} />);
    const presses = screen.getAllByTestId('event-press');
    fireEvent.press(presses[0]);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(fakeDeviceCalendar.entries).toEqual([]);

    // This event has no venue or description; the entry carries empty strings for them.
    fireEvent.press(presses[1]);
    expect(fakeDeviceCalendar.entries).toEqual([
      expect.objectContaining({ title: 'Hearing', location: '', notes: '' }),
    ]);

    // Both counts stay as they were: without a date there is neither an entry nor an error.
    fireEvent.press(presses[2]);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(fakeDeviceCalendar.entries).toHaveLength(1);
    // An undated event draws its block without a time.
    expect(screen.getAllByTestId('event-time')).toHaveLength(2);
  });
});
