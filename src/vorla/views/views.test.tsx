/*
 * Checks the feed's rows from the outside: fixture entries are decoded, turned into view props or
 * drawn as whole rows, then judged by their text, buttons and handler calls. The drawing helper
 * can put another entry under a mounted row, as a recycling list does. Captures go to a fake, and
 * the tests that wait for one control the clock. Star counts, timeline dates and random input are
 * covered as well.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { timelineDateText as cardTimelineText } from '../../core/dates';
import { createAppStore } from '../../core/store';
import { colors } from '../../core/theme';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { rowHandlers } from '../../../test/drawVorlaRow';
import { editorialEntry, feedEntry } from '../../../test/fixtures/vorlaFeed';
import { decodeFeedItem, type VorlaFeedItem } from '../records';
import { insightViewProps, rowPalette, VorlaRow, type RowHandlers } from '../rows';
import { timelineDateText } from './timelineDate';

const light = rowPalette('Light');

/**
 * The decoder may yield nothing, as the random test below allows for. The cast holds only while
 * the fixture and the given fields decode.
 */
function entry(id: number, fields: Record<string, unknown> = {}): VorlaFeedItem {
  return decodeFeedItem(feedEntry(id, fields)) as VorlaFeedItem;
}

/**
 * Pass `on` to share one set of handlers between draws; otherwise each call makes its own.
 * `redraw` changes the entry alone and keeps the row mounted, so state left over from the previous
 * entry would show up.
 */
function drawRow(item: VorlaFeedItem, options: { tamil?: boolean; on?: RowHandlers } = {}) {
  const on = options.on ?? rowHandlers();
  const draw = (shown: VorlaFeedItem) => (
    <Provider store={createAppStore()}>
      <VorlaRow
        entry={shown}
        index={0}
        isLast={false}
        tamil={options.tamil ?? false}
        palette={light}
        handlers={on}
      />
    </Provider>
  );
  const view = render(draw(item));
  return { ...view, on, redraw: (next: VorlaFeedItem) => view.rerender(draw(next)) };
}

describe('what the feed hands an insight view', () => {
  const on = rowHandlers();
  // An undefined in this table is a real expectation: REVIEW is handed no value, and INAPP_ACTION
  // no detail, share or blocking handler. The VIDEO case passes a front index of 4 to row 3,
  // showing that it arrives unchanged even when the row is not in front.
  it.each([
    ['TEXT', { borderColor: light.borderColor, value: expect.anything(), vorla: true }],
    ['KEYNOTE', { borderColor: light.textColor, module: null }],
    ['TIMELINE', { borderColor: light.textColor, module: 'TIMELINE' }],
    ['KEYVALUE', { borderColor: light.textColor }],
    ['REVIEW', { borderColor: undefined, value: undefined, vorla: undefined }],
    ['VIDEO', { currentIndex: 4, isScreen: true }],
    ['EVENT', { showError: on.showEventError }],
    ['INAPP_ACTION', { gotoDetail: undefined, onShare: undefined, blockUI: undefined }],
  ])('%s', (type, expected) => {
    const item = entry(9, { customInputType: type, isUserLike: 1 });
    const props = insightViewProps(item, 3, light, on, 4);
    // `expected` is spread last, so a type's own row could also override one of the common props.
    // The entry's isUserLike of 1 comes back as `likes`.
    expect(props).toMatchObject({
      postId: 'p_501',
      compId: 'c1',
      secId: 's1',
      likes: 1,
      index: 3,
      insightCount: item.insightData,
      ...expected,
    });
  });

  it('hands the share the entry and its link id, and the detail its position', () => {
    const item = entry(9);
    const props = insightViewProps(item, 3, light, on, ' ');
    // The view supplies only a file path or an insight id. The props already hold the entry and
    // its position 3, and those are what the handlers receive; the id 9 is not passed on.
    props.onShare?.('/tmp/a.jpg');
    props.gotoDetail?.(9);
    expect(on.onShare).toHaveBeenCalledWith(item, '/tmp/a.jpg');
    expect(on.gotoDetail).toHaveBeenCalledWith(item, 3);
  });
});

describe('feed rows', () => {
  it('draws an editorial entry with its names, insight and "Posted In" footer', () => {
    const editorial = editorialEntry(1, {
      customInputType: 'TITLE',
      componentName: '',
      imageType: 1,
      insightData: { heading: 'Review moves', description: 'Every meeting in public' },
    });
    const { on } = drawRow(decodeFeedItem(editorial) as VorlaFeedItem);
    expect(screen.queryByTestId('contributor-row')).toBeNull();
    expect(screen.getByText('Section 1')).toBeTruthy();
    expect(screen.queryByText('Component')).toBeNull();
    expect(screen.getByText('Review moves')).toBeTruthy();
    // Only the end of the address is matched, so the test does not depend on the image host.
    expect(screen.getByTestId('posted-in-thumbnail').props.source.uri).toMatch(
      /card\/7\/default\.jpg$/,
    );
    fireEvent.press(screen.getByText('Posted In: Story 1.'));
    expect(on.gotoStory).toHaveBeenCalled();
  });

  it('draws a poll row without an insight and a search-engine row as its picture strip', () => {
    drawRow(entry(1, { customInputType: 'POLL' }));
    expect(screen.queryByTestId('insight-view')).toBeNull();
    expect(screen.getByText('Section 1')).toBeTruthy();
    // A second render makes `screen` point at the new tree, so the count below does not include
    // the poll row.
    drawRow(
      entry(2, {
        customInputType: 'SEARCH_ENGINE_IMAGES',
        insightData: {
          search_engine_images_data: [
            { thumbnail: 'search-1.png', cta_url: 'https://images.example.org/search/1' },
            { thumbnail: 'search-2.png', cta_url: 'https://images.example.org/search/2' },
          ],
        },
      }),
    );
    expect(screen.getAllByTestId('search-image')).toHaveLength(2);
  });

  it('shows a recycled row’s new entry with that entry’s counts and like', () => {
    const { redraw } = drawRow(entry(1, { insightData: { likeCount: 3, commentCount: 2 } }));
    expect(screen.getByText(' 3')).toBeTruthy();
    // The row stays mounted while its entry changes from 3 likes and 2 comments to 40 and 9,
    // already liked. Counts or a like kept from entry 1 would fail the checks below.
    redraw(entry(2, { isUserLike: 1, insightData: { likeCount: 40, commentCount: 9 } }));
    expect(screen.getByText('Insight text 2')).toBeTruthy();
    expect(screen.getByText(' 40')).toBeTruthy();
    expect(screen.getByText(' 9')).toBeTruthy();
    expect(screen.getByTestId('insight-like').props.accessibilityState).toEqual({ selected: true });
  });

  it('in Tamil draws contributors’ text insights only, and ends the feed with Refresh', () => {
    const on = rowHandlers();
    // A contributor's entry that is not a text insight keeps its contributor row in Tamil but
    // loses both the insight and the section name.
    drawRow(entry(1, { customInputType: 'TITLE', insightData: { heading: 'Heading' } }), {
      tamil: true,
      on,
    });
    expect(screen.queryByText('Heading')).toBeNull();
    expect(screen.queryByText('Section 1')).toBeNull();
    expect(screen.getByTestId('contributor-row')).toBeTruthy();

    // The last row carries the Refresh button, even for an editorial entry in Tamil.
    const editorial = editorialEntry(2);
    render(
      <Provider store={createAppStore()}>
        <VorlaRow
          entry={decodeFeedItem(editorial) as VorlaFeedItem}
          index={5}
          isLast
          tamil
          palette={light}
          handlers={on}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('row-refresh'));
    expect(on.fetchInfo).toHaveBeenCalled();
  });

  it('draws random and mistyped entries without throwing', () => {
    // Includes a type with no insight view of its own (POLL) and an unknown one ('x'), so the
    // fallback paths are drawn too.
    const types = fc.constantFrom(
      'TEXT',
      'TITLE',
      'LIST',
      'KEYVALUE',
      'KEYNOTE',
      'TIMELINE',
      'REVIEW',
      'VIDEO',
      'POLL',
      'x',
    );
    fc.assert(
      fc.property(
        types,
        fc.anything(),
        fc.anything(),
        fc.boolean(),
        (type, insight, user, tamil) => {
          // Only the insight and the contributor are random; the other fields come from a valid
          // fixture, which lets more inputs get past the decoder and reach the drawing code.
          const item = decodeFeedItem({
            ...feedEntry(1),
            customInputType: type,
            insightData: insight,
            mobileUser: user,
          });
          // An entry the decoder rejects is never drawn, so there is nothing to check. Unmounting
          // keeps the 60 runs from piling up mounted rows. An exception here fails the property.
          if (item) drawRow(item, { tamil }).unmount();
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('text-like views', () => {
  it('draws three list entries, on screen and in a capture, bullets without text included', async () => {
    // Must come before the press that starts the capture's wait.
    jest.useFakeTimers();
    const on = rowHandlers();
    drawRow(
      entry(1, {
        customInputType: 'LIST',
        insightData: {
          values: [
            { value: 'One' },
            { value: '' },
            { value: 'Three' },
            { value: 'Four' },
            { value: 'Five' },
          ],
        },
      }),
      { on },
    );
    // The first three entries are taken by position, not by having text: 'One', the blank and
    // 'Three' are drawn, and 'Four' does not move up to replace the blank.
    expect(screen.getAllByTestId('list-entry')).toHaveLength(3);
    expect(screen.queryByText('Four')).toBeNull();
    fireEvent.press(screen.getByTestId('insight-share'));
    expect(on.blockUI).toHaveBeenCalledWith('Loading...', false);
    // The header for the picture appears as soon as share is pressed and stays through the 300 ms
    // wait, so that the capture includes it; it is gone again afterwards.
    expect(screen.getByTestId('capture-header')).toBeTruthy();
    expect(screen.getAllByTestId('list-entry')).toHaveLength(3);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(fakeViewCapture.captures).toHaveLength(1);
    expect(on.onShare).toHaveBeenCalledWith(
      expect.objectContaining({ postUuid: 'uuid-1' }),
      '/tmp/capture-1.jpg',
    );
    expect(screen.queryByTestId('capture-header')).toBeNull();
    // Gives the real clock back to the tests that follow.
    jest.useRealTimers();
  });

  it.each([
    ['TITLE', 1000],
    ['REVIEW', 1000],
    ['TEXT', 300],
    ['KEYVALUE', 300],
    ['KEYNOTE', 300],
  ])('waits before capturing a %s view for %i ms, then downloads', async (type, delay) => {
    jest.useFakeTimers();
    const on = rowHandlers();
    // One set of fields serves all five types; each view takes the ones it knows.
    drawRow(
      entry(1, {
        customInputType: type,
        insightData: { title: 'T', value: 'V', description: 'D' },
      }),
      { on },
    );
    fireEvent.press(screen.getByTestId('insight-download'));
    // Checks both sides of the limit: a TITLE has no capture at 999 ms and exactly one at 1000 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(delay - 1);
    });
    expect(fakeViewCapture.captures).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(fakeViewCapture.captures).toHaveLength(1);
    expect(on.downloadImage).toHaveBeenCalledWith('/tmp/capture-1.jpg');
    jest.useRealTimers();
  });

  it.each([
    [undefined, 0, 5],
    [3, 3, 2],
    [3.5, 3, 2],
    [7, 5, 0],
  ])('a rating of %p fills %i stars', (rating, filled, outlined) => {
    // The fraction is dropped and the result capped at five: 3.5 fills 3 and outlines 2, while 7
    // fills 5 and outlines none. A missing rating counts as 0. Filled and outlined stars add up to
    // five in each case.
    drawRow(entry(1, { customInputType: 'REVIEW', insightData: { rating, description: 'Good' } }));
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-outlined')).toHaveLength(outlined);
    expect(screen.getByTestId('review-description').props.numberOfLines).toBe(7);
  });

  it('shows a timeline date over a centred title, a key note neither', () => {
    drawRow(
      entry(1, {
        customInputType: 'TIMELINE',
        insightData: { title: 'Plan', timelineDate: '2026-03-05T14:05:00', timelineDateFormat: 3 },
      }),
    );
    expect(screen.getByTestId('timeline-date')).toHaveTextContent('Mar 05, 2026');
    // Flattening merges a style given as a list into one object, so the check does not depend on
    // how the view layers its styles.
    expect(StyleSheet.flatten(screen.getByTestId('keynote-title').props.style).textAlign).toBe(
      'center',
    );
    // Both types draw their title under the same testID, so this draw shows that the centring
    // belongs to the timeline and not to the shared title.
    drawRow(entry(2, { customInputType: 'KEYNOTE', insightData: { title: 'Note' } }));
    expect(screen.queryByTestId('timeline-date')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('keynote-title').props.style).textAlign,
    ).toBeUndefined();
  });

  it.each([
    [1, '2026'],
    [2, 'Mar 2026'],
    [3, 'Mar 05, 2026'],
    [5, 'Mar 05, 2026 02:05 PM'],
    [undefined, 'Mar 05, 2026 02:05 PM'],
  ])('formats a timeline date of format %p as %p', (format, text) => {
    // The date names no zone and its 14:05 is written unshifted as 02:05 PM. A missing format
    // gives the same full text as format 5.
    expect(timelineDateText('2026-03-05T14:05:00', format)).toBe(text);
  });

  it.each(['2026-03-05T14:05:00+05:30', '2026-03-05T14:05:00-04:00', '2026-03-05T09:00:00.000Z'])(
    'reads the zoned date %p at the instant and on the clock the card uses',
    date => {
      // The views write a comma after the day; the rest of the text is the card's.
      expect(timelineDateText(date, 4).replace(',', '')).toBe(cardTimelineText(date, 4));
      // The day may read 04 or 05 because the clock in use can move the instant across midnight:
      // 14:05 at +05:30 is 08:35 UTC, still 4 March on a clock nine hours behind UTC.
      expect(timelineDateText(date, 4)).toMatch(/^Mar 0[45], 2026 (0\d|1[0-2]):\d\d [AP]M$/);
    },
  );

  it('shows a key-value figure alone in the accent colour', () => {
    // Only `value` is given, so the figure has no title beside it.
    drawRow(entry(1, { customInputType: 'KEYVALUE', insightData: { value: '₹ 412 cr' } }));
    expect(StyleSheet.flatten(screen.getByText('₹ 412 cr').props.style).color).toBe(
      colors.primaryColor,
    );
  });
});
