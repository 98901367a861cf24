/*
 * Checks the tweet insight as the feed row draws it: its embedded HTML, its tap, its capture and
 * its reuse for another entry. The web view, the view capture and the in-app browser are replaced
 * by fakes, so tests read the HTML, the captures and the opened addresses from those.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DarkBrowserStyle, TWEET_QUOTE } from '../../cards';
import { widthPercent } from '../../core/theme';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { drawVorlaRow, rowEntry } from '../../../test/drawVorlaRow';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { lastEmbedView } from '../../../test/fakes/webView';

// Jest hoists this call above the imports, so the `inAppBrowser` imported here is already the
// mock.
jest.mock('../../platform/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn() } }));
const open = inAppBrowser.open as jest.Mock;

const status = (id: number) => `https://social.example.com/lumoranews/status/${id}`;
/**
 * The default HTML carries an inline handler and a script so that the sanitising has something to
 * remove.
 */
const tweet = (id: number, fields: Record<string, unknown> = {}) =>
  rowEntry(id, {
    customInputType: 'TWEET',
    insightData: {
      tweetHtml: `<p onclick="steal()">Ward ${id} meets on Saturday.</p><script>alert(1)</script>`,
      tweetUrl: status(id),
      ...fields,
    },
  });

describe('TweetInsightView', () => {
  // `mockReset` also drops the resolved value, so it is set again before each test to keep `open`
  // returning a promise.
  beforeEach(() => open.mockReset().mockResolvedValue(undefined));

  it('draws the sanitised tweet 94% wide under its time line, with the sharing bar', () => {
    drawVorlaRow(tweet(1));
    const view = lastEmbedView('tweet-view');
    // The handler attribute goes, and the script goes together with its text.
    expect(view?.html).toBe(TWEET_QUOTE + '<p>Ward 1 meets on Saturday.</p></blockquote><br/>');
    expect(StyleSheet.flatten(view?.style).width).toBe(widthPercent(94));
    expect(screen.getByTestId('insight-time')).toHaveTextContent(/ago$/);
    for (const button of ['like', 'comment', 'share', 'download']) {
      expect(screen.getByTestId(`insight-${button}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('insight-edit')).toBeNull();
    expect(screen.queryByTestId('insight-report')).toBeNull();
  });

  it('opens the tweet’s page on a tap, also for a link inside it, and no detail', async () => {
    const { on } = drawVorlaRow(tweet(2));
    fireEvent.press(screen.getByTestId('insight-view-open'));
    lastEmbedView('tweet-view')?.onLinkPress('https://elsewhere.example/');
    await act(async () => undefined);
    // Two identical calls: the link's own address is ignored in favour of the tweet's page.
    expect(open.mock.calls).toEqual([
      [status(2), DarkBrowserStyle],
      [status(2), DarkBrowserStyle],
    ]);
    expect(on.gotoDetail).not.toHaveBeenCalled();
  });

  it.each([[undefined], ['']])('a tap on a tweet with the address %p opens nothing', async url => {
    // An explicit undefined still overrides the default address, because `fields` is spread last.
    drawVorlaRow(tweet(3, { tweetUrl: url }));
    expect(lastEmbedView('tweet-view')).toBeDefined();
    fireEvent.press(screen.getByTestId('insight-view-open'));
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['share', 'onShare'],
    ['download', 'downloadImage'],
  ] as const)(
    'a %s captures 300 ms after the branded drawing, without the time line',
    async (button, receiver) => {
      jest.useFakeTimers();
      const { on } = drawVorlaRow(tweet(4));
      fireEvent.press(screen.getByTestId(`insight-${button}`));
      expect(on.blockUI).toHaveBeenCalledWith('Loading...', false);
      expect(screen.getByTestId('capture-header')).toBeTruthy();
      // The time line lies inside the captured area here, so it disappears while the branded
      // header shows.
      expect(screen.queryByTestId('insight-time')).toBeNull();
      expect(lastEmbedView('tweet-view')).toBeDefined();
      await act(async () => {
        // The capture must be absent at 299 ms and present at 300.
        await jest.advanceTimersByTimeAsync(299);
      });
      expect(fakeViewCapture.captures).toHaveLength(0);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(fakeViewCapture.captures).toHaveLength(1);
      expect(screen.queryByTestId('capture-header')).toBeNull();
      if (receiver === 'onShare') {
        // The row hands the share the entry, whose postUuid becomes the link.
        expect(on.onShare).toHaveBeenCalledWith(
          expect.objectContaining({ postUuid: 'uuid-4' }),
          '/tmp/capture-1.jpg',
        );
        expect(on.downloadImage).not.toHaveBeenCalled();
      } else {
        // A download receives the bare path, whereas a share also receives the entry.
        expect(on.downloadImage).toHaveBeenCalledWith('/tmp/capture-1.jpg');
        expect(on.onShare).not.toHaveBeenCalled();
      }
      jest.useRealTimers();
    },
  );

  it('starts a liked tweet filled, and a recycled row shows the next tweet and its counts', async () => {
    const { redraw, on } = drawVorlaRow(tweet(5), { index: 6 });
    // This count belongs to the first entry; after the redraw the bar must start again with 40.
    expect(screen.getByText(' 3')).toBeTruthy();
    redraw(
      rowEntry(8, {
        customInputType: 'TWEET',
        isUserLike: 1,
        insightData: { tweetHtml: '<p>Second tweet</p>', likeCount: 40, tweetUrl: status(8) },
      }),
    );
    expect(lastEmbedView('tweet-view')?.html).toBe(
      TWEET_QUOTE + '<p>Second tweet</p></blockquote><br/>',
    );
    expect(screen.getByText(' 40')).toBeTruthy();
    expect(screen.getByTestId('insight-like').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('insight-like'));
    await act(async () => undefined);
    // Pressing a liked tweet reports false, an unlike. The id 8 comes from the new entry, while
    // index 6 is still the one given at the first drawing.
    expect(on.gotoLike).toHaveBeenCalledWith(false, 'p_501', 'c1', 8, 6);
  });
});
