/*
 * Checks a tweet's path from stored markup to an opened page in three stages. First tweetMarkup is
 * tested alone on mixed markup, then embedDocument is given its result to check the finished page
 * and its script policy, and last TweetCard is rendered to check widths, direction, field names
 * and taps. The in-app browser is replaced by a mock, so a tap is judged by the address and style
 * that reach it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { widthPercent } from '../../core/theme';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { cardProps, renderCard, type TestCardProps } from '../../../test/cardProps';
import { lastEmbedView } from '../../../test/fakes/webView';
import { DarkBrowserStyle } from '../links/openWebAddress';
import { TweetCard } from './TweetCard';
import { config } from '../../core/config';
import { embedDocument } from '../../platform/webView';
import { TWEET_QUOTE, tweetMarkup } from './tweetMarkup';

// Jest hoists this call above the imports, so the inAppBrowser imported in this file is already
// the mock, and the card's link helper reaches the same one.
jest.mock('../../platform/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn() } }));
const open = inAppBrowser.open as jest.Mock;

/**
 * Mixes what TWEET_ALLOW keeps (paragraph, web link, break) with what it does not: event
 * attributes, lang, a javascript: link, a script, an image and a frame.
 */
const hostile =
  '<p lang="en" onclick="steal()">Ward 12 meets on Saturday.<br>' +
  '<a href="https://social.example.com/x/status/1" onmouseover="x()">link</a> ' +
  '<a href="javascript:alert(1)">bad</a></p><script>alert(1)</script>' +
  '<img src="https://evil.example/p.png"><iframe src="https://evil.example"></iframe>' +
  '&mdash; Lumora News (@lumoranews)';

describe('tweetMarkup', () => {
  it('keeps the quote, paragraphs, web links and breaks, and nothing that runs', () => {
    // The exact comparison shows how things are dropped: the script goes together with its text,
    // while the link with the javascript: address keeps its tag and words and loses just its href.
    expect(tweetMarkup(hostile)).toBe(
      TWEET_QUOTE +
        '<p>Ward 12 meets on Saturday.<br>' +
        '<a href="https://social.example.com/x/status/1">link</a> <a>bad</a></p>' +
        '&mdash; Lumora News (@lumoranews)</blockquote><br/>',
    );
  });
});

describe('the tweet document', () => {
  const page = (scriptUrl: string) => embedDocument({ html: tweetMarkup(hostile), scriptUrl });

  it('holds the sanitised quote with the widget attributes, then the widget script last', () => {
    const built = page(config.tweetWidgetUrl);
    expect(config.tweetWidgetUrl).toBe('https://platform.twitter.com/widgets.js');
    // The dot matches no line break, so the body must be on one line. Without a match the empty
    // string makes the comparison below fail with a readable difference.
    const body = /<body>(.*)<\/body>/.exec(built)?.[1] ?? '';
    expect(body).toBe(
      '<blockquote class="twitter-tweet" data-cards="hidden" data-conversation="none" ' +
        'data-theme="dark" data-dnt="true"><p>Ward 12 meets on Saturday.<br>' +
        '<a href="https://social.example.com/x/status/1">link</a> <a>bad</a></p>' +
        '&mdash; Lumora News (@lumoranews)</blockquote><br/>' +
        '<script type="text/javascript" async src="https://platform.twitter.com/widgets.js" ' +
        'charset="utf-8"></script>',
    );
    // The policy names the full address for scripts but just the origin for frames.
    expect(built).toContain('script-src https://platform.twitter.com/widgets.js;');
    expect(built).toContain('frame-src https://platform.twitter.com;');
  });

  it('keeps no script of a record, and loads none from an address that is not https', () => {
    const record =
      '<p>Hi</p><script src="https://evil.example/x.js"></script>' +
      '<blockquote class="twitter-tweet" onload="x()"><script>alert(1)</script></blockquote>';
    const built = embedDocument({
      html: tweetMarkup(record),
      scriptUrl: 'http://platform.twitter.com/widgets.js',
    });
    // The page must hold no script tag at all: those in the record are removed, and the widget's
    // own is left out because its address is http.
    expect(built).not.toMatch(/evil|alert|onload|<script/);
    expect(built).toContain("script-src 'none'");
  });
});

/**
 * The second tweet has an empty address, which gives the tap test an item that leads nowhere.
 */
const tweets = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: n + 1,
    tweet_html: `<p>Tweet ${n + 1}</p>`,
    tweet_url: n === 1 ? '' : `https://social.example.com/lumora/status/${n + 1}`,
  }));

/**
 * data is set after the spread so that undefined and an empty list reach the card exactly as
 * given.
 */
const drawn = (data: object[] | undefined, overrides: Partial<TestCardProps> = {}) =>
  renderCard(<TweetCard {...cardProps(undefined, overrides)} data={data} />);

describe('TweetCard', () => {
  // mockReset also removes the mock's behaviour, so the resolved promise has to be set again
  // before each test.
  beforeEach(() => open.mockReset().mockResolvedValue(undefined));

  it('draws nothing without data and no tile for an empty list', () => {
    drawn(undefined, { insightsTotalCount: 3 });
    expect(screen.queryByTestId('tweet-card')).toBeNull();
    // The total of 3 exceeds the zero items drawn, yet an empty list shows no tile. One tweet out
    // of 3 does, with 2 remaining.
    drawn([], { insightsTotalCount: 3 });
    expect(screen.queryByTestId('more-insights')).toBeNull();
    drawn(tweets(1), { insightsTotalCount: 3 });
    expect(screen.getByText('2 more Insights')).toBeTruthy();
  });

  it.each`
    count | horizontal | item  | view
    ${1}  | ${false}   | ${98} | ${94}
    ${3}  | ${true}    | ${90} | ${90}
  `(
    '$count tweet(s): sideways $horizontal, items $item%, views $view%',
    ({ count, horizontal, item, view }) => {
      drawn(tweets(count));
      // A single tweet sits in a plain View without a horizontal property, so undefined has to
      // count as false.
      expect(Boolean(screen.getByTestId('tweet-card').props.horizontal)).toBe(horizontal);
      expect(StyleSheet.flatten(screen.getAllByTestId('tweet-item')[0].props.style).width).toBe(
        widthPercent(item),
      );
      expect(StyleSheet.flatten(lastEmbedView('tweet-view')?.style).width).toBe(widthPercent(view));
    },
  );

  it('opens the tweet page on a tap, also for a link inside it, and nothing for an empty address', async () => {
    drawn(tweets(3), { insightsTotalCount: 5 });
    expect(screen.getByText('2 more Insights')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('tweet-item')[0]);
    // This is the third tweet's view, the last one drawn. The pressed link's address is ignored
    // and the tweet's own page opens, hence status/3 in the expected calls.
    lastEmbedView('tweet-view')?.onLinkPress('https://elsewhere.example/');
    fireEvent.press(screen.getAllByTestId('tweet-item')[1]);
    // The tap handler does not wait for the browser helper, so the test yields once before it
    // reads the calls.
    await Promise.resolve();
    expect(open.mock.calls).toEqual([
      ['https://social.example.com/lumora/status/1', DarkBrowserStyle],
      ['https://social.example.com/lumora/status/3', DarkBrowserStyle],
    ]);
  });

  it('reads camel items on the all-insights screen, with bars and no tile', () => {
    // With page undefined, tweetFields reads the camel-case names; the second item has no tweetUrl
    // and falls back to an empty address.
    drawn(
      [
        { id: 1, tweetHtml: '<p>Camel</p>', tweetUrl: 'https://social.example.com/c/1' },
        { id: 2, tweetHtml: '<p>Two</p>' },
      ],
      { page: undefined, mode: 'feed', insightsTotalCount: 9 },
    );
    expect(screen.getByTestId('tweet-card').props.horizontal).toBe(false);
    expect(lastEmbedView('tweet-view')?.html).toBe(TWEET_QUOTE + '<p>Two</p></blockquote><br/>');
    expect(screen.queryByTestId('more-insights')).toBeNull();
    fireEvent.press(screen.getAllByTestId('tweet-item')[0]);
    expect(open).toHaveBeenCalledWith('https://social.example.com/c/1', DarkBrowserStyle);
  });
});
