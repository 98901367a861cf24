/*
 * Covers the two forms of an HTML insight: a contributor's plain note and an editorial page in a
 * web view. Tests of feed behaviour draw a whole row, while those about ownership or the detail
 * screen render the view alone with overridden props. The web view and the capture are fakes, so a
 * test reads the page and height last handed over, reports a content height back, and steps the
 * timers up to the capture. Tests that wait must switch to fake timers first.
 */
import React from 'react';
import fc from 'fast-check';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { addHTMLContainer } from '../../cards';
import { createAppStore } from '../../core/store';
import { htmlDocument } from '../../platform/webView';
import { drawVorlaRow, rowEntry, rowHandlers } from '../../../test/drawVorlaRow';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { lastHtmlView } from '../../../test/fakes/webView';
import { editorialEntry, feedEntry } from '../../../test/fixtures/vorlaFeed';
import { decodeFeedItem, insightOf, type VorlaFeedItem } from '../records';
import { insightViewProps, rowPalette } from '../rows';
import { HtmlInsightView } from './HtmlInsightView';
import type { InsightViewProps } from './InsightViewProps';

const table = '<table><tr><th>Ward</th><th>Seats</th></tr><tr><td>12</td><td>4</td></tr></table>';

/**
 * The insight holds both a table and a note, so a test can tell which one was shown. The note
 * contains tags to reveal whether they are interpreted.
 */
function contributed(id: number, insight: Record<string, unknown> = {}) {
  return rowEntry(id, {
    customInputType: 'HTML',
    insightData: { value: table, info: 'Bus stop <b>moved</b> to Gandhi Road', ...insight },
  });
}

/**
 * These entries carry no contributor, which is what makes the view choose the web page over the
 * note.
 */
function editorial(id: number, insight: Record<string, unknown> = {}) {
  return decodeFeedItem(
    editorialEntry(id, { customInputType: 'HTML', insightData: { value: table, ...insight } }),
  ) as VorlaFeedItem;
}

/** The view as a screen other than the feed draws it. */
function drawView(entry: VorlaFeedItem, overrides: Partial<InsightViewProps> = {}) {
  const on = rowHandlers();
  // Overrides come last, and a key given as undefined still replaces the earlier value. That is
  // how a test turns off the feed's list mode with vorla: undefined.
  const props = {
    ...insightViewProps(entry, 0, rowPalette('Light'), on, ' '),
    data: insightOf(entry, 'HTML'),
    gotoDelete: jest.fn(),
    gotoEditSection: jest.fn(),
    ...overrides,
  };
  render(
    <Provider store={createAppStore()}>
      <HtmlInsightView {...props} />
    </Provider>,
  );
  return { on, props };
}

/**
 * Advances the fake clock inside act, so that promises and state updates set off by a timer are
 * finished before the next check.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// Runs even when a test fails halfway, so fake timers never carry over into tests that expect real
// ones.
afterEach(() => jest.useRealTimers());

describe('HtmlInsightView', () => {
  it('shows a contributor’s note as plain text, without its HTML or a date line', () => {
    drawVorlaRow(contributed(1));
    const view = screen.getByTestId('insight-view');
    // The tags are matched as literal characters, which holds only if the note goes through a text
    // element and not the web view.
    expect(within(view).getByText('Bus stop <b>moved</b> to Gandhi Road')).toBeTruthy();
    expect(screen.queryByTestId('html-web')).toBeNull();
    expect(within(view).queryByText(/ago$/)).toBeNull();
    expect(within(view).queryByTestId('show-more')).toBeNull();
  });

  it('captures a contributor’s note with the footer and without the header', async () => {
    jest.useFakeTimers();
    const { on } = drawVorlaRow(contributed(1));
    fireEvent.press(screen.getByTestId('insight-download'));
    // The branded form is drawn as soon as the button is pressed, ahead of the capture, so header
    // and footer can be checked before any time passes.
    expect(screen.queryByTestId('capture-header')).toBeNull();
    expect(screen.getByTestId('capture-footer')).toBeTruthy();
    await wait(1500);
    expect(on.downloadImage).toHaveBeenCalledWith('/tmp/capture-1.jpg');
  });

  it('shows an editorial item in the feed under its date, clamped to 250 with "Show more"', () => {
    const { on } = drawVorlaRow(editorial(1));
    const view = screen.getByTestId('insight-view');
    expect(within(view).getByText(/ago$/)).toBeTruthy();
    const web = lastHtmlView('html-web');
    expect(web?.height).toBe(250);
    // The view hands over the HTML already wrapped in its container, so the comparison wraps the
    // table the same way.
    expect(web?.html).toBe(addHTMLContainer(table));
    fireEvent.press(screen.getByTestId('show-more'));
    expect(on.gotoDetail).toHaveBeenCalledWith(expect.objectContaining({ postUuid: 'uuid-1' }), 0);
  });

  it('draws an editorial item at its full height, with no "Show more", on the detail', () => {
    drawView(editorial(1), { vorla: undefined });
    // No height at all, as opposed to a larger one, is what leaves the page free to take its own
    // size.
    expect(lastHtmlView('html-web')?.height).toBeUndefined();
    expect(screen.queryByTestId('show-more')).toBeNull();
  });

  // Runs once as in a list and once as on the detail, because the two differ in height and styling
  // but must treat the HTML alike.
  it.each([true, undefined])('hands the web view only sanitised HTML (vorla %p)', vorla => {
    drawView(
      editorial(1, {
        value:
          '<p onclick="steal()">Rates <a href="javascript:steal()">here</a></p>' +
          '<img src="x" onerror="steal()"><script>steal()</script><iframe src="https://x.example"></iframe>',
      }),
      { vorla },
    );
    const web = lastHtmlView('html-web');
    // The checks run on the finished document, built from the HTML and the styles together, and
    // not just on the string the view passed in.
    const page = htmlDocument(web?.html ?? '', web?.css);
    // Some ordinary text has to survive; otherwise an empty page would meet the next check.
    expect(page).toContain('Rates');
    expect(page).not.toMatch(/steal|<script|<iframe|onerror|onclick|javascript:/i);
  });

  it('waits 1500 ms after the header is drawn, then shares the picture', async () => {
    jest.useFakeTimers();
    const { on } = drawVorlaRow(editorial(1));
    fireEvent.press(screen.getByTestId('insight-share'));
    expect(on.blockUI).toHaveBeenCalledWith('Loading...', false);
    expect(screen.getByTestId('capture-header')).toBeTruthy();
    // The button is left out of the picture while the clamp stays, so the captured page keeps the
    // 250 it had on screen.
    expect(screen.queryByTestId('show-more')).toBeNull();
    expect(lastHtmlView('html-web')?.height).toBe(250);
    // One millisecond before the 1500 ms delay nothing has been captured; the next one completes
    // it.
    await wait(1499);
    expect(fakeViewCapture.captures).toHaveLength(0);
    await wait(1);
    expect(fakeViewCapture.captures).toHaveLength(1);
    expect(on.onShare).toHaveBeenCalledWith(
      expect.objectContaining({ postUuid: 'uuid-1' }),
      '/tmp/capture-1.jpg',
    );
    // Its return shows that the branded drawing ended with the capture.
    expect(screen.getByTestId('show-more')).toBeTruthy();
  });

  // The first row matches a number with text. The last has both ids missing: two undefined values
  // are equal, yet they must not make the reader an owner.
  it.each`
    user                      | userId       | own
    ${{ mobileUserId: 9001 }} | ${'9001'}    | ${true}
    ${{ mobileUserId: 9001 }} | ${9002}      | ${false}
    ${undefined}              | ${'9001'}    | ${false}
    ${{}}                     | ${undefined} | ${false}
  `('offers edit and delete to $userId on $user’s insight: $own', ({ user, userId, own }) => {
    const { props } = drawView(contributed(41), { user, userId });
    expect(screen.queryByTestId('insight-edit') !== null).toBe(own);
    expect(screen.getByTestId('insight-share')).toBeTruthy();
    if (!own) return;
    fireEvent.press(screen.getByTestId('insight-delete'));
    expect(props.gotoDelete).toHaveBeenCalledWith(41);
    fireEvent.press(screen.getByTestId('insight-edit'));
    expect(props.gotoEditSection).toHaveBeenCalledWith(
      41,
      expect.objectContaining({ id: 41, value: table }),
    );
  });

  it('shows a recycled row’s new item afresh: its page, counts and picture', async () => {
    jest.useFakeTimers();
    const { redraw } = drawVorlaRow(editorial(1, { value: '<p>long</p>', likeCount: 3 }));
    // Reports 900 for the first page, which is above the clamp of 250. If that measurement
    // outlived the redraw, the short page's picture would carry a cut mark. The web item is keyed
    // by insight id, so going from 1 to 2 remounts it and drops the measurement.
    act(() => lastHtmlView('html-web')?.onContentHeight?.(900));
    redraw(editorial(2, { value: '<p>short</p>', likeCount: 8 }));
    expect(lastHtmlView('html-web')?.html).toBe(addHTMLContainer('<p>short</p>'));
    expect(screen.getByText(' 8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insight-download'));
    expect(screen.queryByTestId('cut-mark')).toBeNull();
    // Lets the capture that was started run to its end before the timers are restored.
    await wait(1500);
  });

  it('marks the cut in the picture of a clamped page taller than 250', async () => {
    jest.useFakeTimers();
    drawVorlaRow(editorial(1));
    // The page itself has to report its height: at 900 against a clamp of 250, part of it is
    // missing from the picture, and the mark says so.
    act(() => lastHtmlView('html-web')?.onContentHeight?.(900));
    fireEvent.press(screen.getByTestId('insight-download'));
    expect(screen.getByTestId('cut-mark')).toBeTruthy();
    await wait(1500);
  });

  it('draws random and mistyped insights without throwing', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (insight, user) => {
        // The random user matters as much as the random insight, since the presence of a
        // contributor decides which of the two forms is drawn.
        const item = decodeFeedItem({
          ...feedEntry(1),
          customInputType: 'HTML',
          insightData: insight,
          mobileUser: user,
        });
        if (item) drawVorlaRow(item).unmount();
      }),
      { numRuns: 40 },
    );
  });
});
