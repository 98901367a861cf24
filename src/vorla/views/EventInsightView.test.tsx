/*
 * Drives the EVENT insight through whole feed rows: an entry is decoded and drawn, then a press is
 * checked by what reaches the fake calendar, the fake view capture or the row's mocked handlers.
 * The clock is frozen before each test because whether an event still lies ahead, and so whether a
 * tap offers it or reports it, depends on the current time. The same frozen timers let the capture
 * delay be stepped through by the millisecond. Date parts are compared with those of the event
 * card, so the two displays cannot drift apart unnoticed.
 */
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EventCard } from '../../cards';
import { typography } from '../../core/theme';
import { cardProps, renderCard } from '../../../test/cardProps';
import { drawVorlaRow, rowEntry, rowHandlers } from '../../../test/drawVorlaRow';
import { feedEntry } from '../../../test/fixtures/vorlaFeed';
import { fakeDeviceCalendar } from '../../../test/fakes/calendar';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { decodeFeedItem } from '../records';

/**
 * Months count from zero, so this is 28 December 2026, 09:00 UTC, which is 14:30 at +05:30. The
 * "now" cases below spell out this same instant and must move with it.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 0);

/**
 * Extra entry fields are spread before the insight, so they can replace the input type but not the
 * insight passed in.
 */
function eventEntry(id: number, insight: Record<string, unknown>, fields = {}) {
  return rowEntry(id, { customInputType: 'EVENT', ...fields, insightData: insight });
}

/**
 * At +05:30, 16:00 is 10:30 UTC, some two weeks after the frozen clock. The offset differs from
 * UTC, so the calendar test would notice if it were dropped.
 */
const hearing = {
  title: 'Ward hearing',
  eventDate: '2027-01-15T16:00:00.000+05:30',
  venue: 'Corporation hall',
  description: 'Residents may object to the new bus depot',
};

// Freezing the time as well as the timers keeps the hearing in the future whatever day the suite
// runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('EventInsightView', () => {
  it('offers a future event to the calendar from its title, date or description', () => {
    const { on } = drawVorlaRow(eventEntry(1, hearing));
    // The three texts share one pressable, so three taps leave three calendar entries and no
    // detail is opened.
    for (const text of ['Ward hearing', 'Corporation hall', hearing.description]) {
      fireEvent.press(screen.getByText(text));
    }
    expect(fakeDeviceCalendar.entries).toHaveLength(3);
    // The date is compared as an instant: 16:00 at +05:30 becomes 10:30 UTC. The insight has no
    // end time, and the entry is expected to last one hour, to 11:30.
    expect(fakeDeviceCalendar.entries[0]).toEqual({
      title: 'Ward hearing',
      location: 'Corporation hall',
      notes: hearing.description,
      start: new Date(Date.UTC(2027, 0, 15, 10, 30)),
      end: new Date(Date.UTC(2027, 0, 15, 11, 30)),
    });
    expect(on.showEventError).not.toHaveBeenCalled();
    expect(on.gotoDetail).not.toHaveBeenCalled();
  });

  it('opens the insight’s detail from its time line', () => {
    const { on } = drawVorlaRow(eventEntry(1, hearing));
    // The search is limited to the insight's own view, so that another text ending in "ago"
    // elsewhere in the row cannot match.
    fireEvent.press(within(screen.getByTestId('insight-view')).getByText(/ago$/));
    expect(on.gotoDetail).toHaveBeenCalledWith(
      expect.objectContaining({ customInputType: 'EVENT' }),
      0,
    );
    expect(fakeDeviceCalendar.entries).toEqual([]);
  });

  // The last two dates equal the frozen time exactly, once with an offset and once in UTC, which
  // fixes the boundary: an event starting at this very moment already counts as expired.
  it.each([
    ['past', '2026-11-21T18:30:00+05:30'],
    ['now', '2026-12-28T14:30:00.000+05:30'],
    ['now, in UTC', '2026-12-28T09:00:00Z'],
  ])('reports an event that is %s as expired and offers no calendar', (_, eventDate) => {
    const { on } = drawVorlaRow(eventEntry(1, { ...hearing, eventDate }));
    fireEvent.press(screen.getByText('Ward hearing'));
    expect(on.showEventError).toHaveBeenCalledTimes(1);
    expect(fakeDeviceCalendar.entries).toEqual([]);
  });

  // These instants sit around the turn of a month, where zones disagree. The first is 1 March at
  // its own offset but 28 February, 20:30, in UTC; mixing zones between the parts would pair a day
  // with the wrong month.
  it.each(['2027-03-01T02:00:00+05:30', '2027-02-28T21:00:00.000-04:00', '2027-03-01T00:30:00Z'])(
    'reads %s as the event card does, every part in one zone',
    eventDate => {
      const parts = ['event-day', 'event-weekday', 'event-month', 'event-time'];
      const read = () => parts.map(id => screen.getByTestId(id).props.children as string);
      drawVorlaRow(eventEntry(1, { eventDate }));
      // Read before the card is rendered, because screen then points at the newer tree.
      const inView = read();
      renderCard(<EventCard {...cardProps(undefined)} data={[{ id: 1, event_date: eventDate }]} />);
      expect(read()).toEqual(inView);
      // Without this, two displays that both came out blank would count as agreeing.
      expect(inView.every(part => part !== '')).toBe(true);
    },
  );

  it('draws no line for a missing title, venue or description, and survives no date', () => {
    drawVorlaRow(eventEntry(1, { eventDate: hearing.eventDate }));
    const block = screen.getByTestId('event-date');
    // Four texts are the day, weekday, month and time, so an empty line drawn for a missing field
    // would not be counted but any placeholder wording would.
    expect(within(screen.getByTestId('event-press')).getAllByText(/./)).toHaveLength(4);
    expect(within(block).getByTestId('event-time')).toBeTruthy();

    // With no date there is nothing to judge as past or future, so the tap must do neither: no
    // error and no calendar entry.
    const { on } = drawVorlaRow(eventEntry(2, { title: 'Date to follow' }));
    expect(screen.queryByTestId('event-time')).toBeNull();
    fireEvent.press(screen.getByText('Date to follow'));
    expect(on.showEventError).not.toHaveBeenCalled();
    expect(fakeDeviceCalendar.entries).toEqual([]);
  });

  it('shares a picture taken 300 ms after the Latin header appears, with the story’s link', async () => {
    const on = rowHandlers();
    drawVorlaRow(eventEntry(1, hearing, { sectionName: 'சென்னை' }), { on });
    expect(screen.queryByTestId('insight-edit')).toBeNull();
    expect(screen.getByTestId('insight-download')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insight-share'));
    expect(on.blockUI).toHaveBeenCalledWith('Loading...', false);
    const header = screen.getByTestId('capture-header');
    expect(within(header).getByText('சென்னை')).toHaveStyle({
      fontFamily: typography.muliExtraBold,
    });
    // Stopping one millisecond short proves that the wait is the full 300 ms the view passes to
    // its frame; the next step of 1 ms triggers the capture.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(fakeViewCapture.captures).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fakeViewCapture.captures).toHaveLength(1);
    expect(on.onShare).toHaveBeenCalledWith(
      expect.objectContaining({ postUuid: 'uuid-1' }),
      '/tmp/capture-1.jpg',
    );
    // The header belongs to the picture only, and must be gone from the row once the capture is
    // over.
    expect(screen.queryByTestId('capture-header')).toBeNull();
  });

  it('shows a recycled row’s new event with that entry’s like and counts', () => {
    const { redraw } = drawVorlaRow(eventEntry(1, { ...hearing, likeCount: 3 }));
    expect(screen.getByText(' 3')).toBeTruthy();
    // The second entry changes the counts and the like together, so anything kept from the first,
    // such as its 3 likes, would show up here.
    redraw(
      eventEntry(
        2,
        {
          title: 'Lake clean-up',
          eventDate: '2027-02-01T07:00:00Z',
          likeCount: 12,
          commentCount: 4,
        },
        { isUserLike: 1 },
      ),
    );
    expect(screen.queryByText('Ward hearing')).toBeNull();
    expect(screen.getByText('Lake clean-up')).toBeTruthy();
    expect(screen.getByText(' 12')).toBeTruthy();
    expect(screen.getByText(' 4')).toBeTruthy();
    expect(screen.getByTestId('insight-like').props.accessibilityState).toEqual({ selected: true });
  });

  it('draws random and mistyped insights without throwing', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (insight, user) => {
        const item = decodeFeedItem({
          ...feedEntry(1),
          customInputType: 'EVENT',
          insightData: insight,
          mobileUser: user,
        });
        // Input that decodes to nothing has no row to draw. The others are unmounted at once so
        // that trees do not pile up over the 40 runs.
        if (item) drawVorlaRow(item).unmount();
      }),
      { numRuns: 40 },
    );
  });
});
