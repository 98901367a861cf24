/*
 * Exercises the HTML card through its rendered output, with the REST client, view capture and web
 * view replaced by fakes. The fakes record what reached them, so the tests read requests, captures
 * and the last web view's props instead of a real page. Storage is cleared before each test
 * because the follow-status request takes its reader id from there. The tests that depend on the
 * capture delay install fake timers themselves and restore the real ones in a finally block, so a
 * failed assertion cannot leave the fake clock to later tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cardProps, renderCard } from '../../../test/cardProps';
import { FakeDetailRest } from '../../../test/fakes/detailRest';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { lastHtmlView } from '../../../test/fakes/webView';
import { HTTP_REST_URLS } from '../../core/api';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { HtmlItem } from '../items';
import { CardRestContext } from '../services';
import { HtmlCard } from './HtmlCard';
import { nativeBoxHeight } from './htmlLimits';
import { addHTMLContainer } from './htmlPage';

const arun = { mobileUserId: 7, displayName: 'Arun Prakash', userName: 'arunp' };
const meena = { mobileUserId: 9, displayName: 'Meena Raghavan', userName: 'meena_r' };

function draw(data: HtmlItem[], overrides: Partial<ComponentCardProps<HtmlItem>> = {}) {
  const rest = new FakeDetailRest().answer(HTTP_REST_URLS.FOLLOW_STATUS, { data: [] });
  // The overrides are spread last, so a test can replace any prop, and the returned props hold the
  // same mocks the card received, ready for call assertions.
  const props = {
    ...cardProps(undefined),
    data,
    gotoDelete: jest.fn(),
    gotoEditSection: jest.fn(),
    ...overrides,
  };
  const view = renderCard(
    <CardRestContext.Provider value={rest}>
      <HtmlCard {...props} />
    </CardRestContext.Provider>,
  );
  return { ...view, rest, props };
}

beforeEach(() => AsyncStorage.clear());

describe('HtmlCard', () => {
  it.each([
    [6, 'native'],
    ['6', 'native'],
    [1, 'web'],
    [undefined, 'web'],
  ])('draws an item of type %p in the %s renderer', async (type, kind) => {
    // The cast lets text and undefined through as a type: both 6 and '6' must reach the native
    // renderer, while a missing type falls to the web view.
    draw([{ id: 1, value: '<p>Ward <b>twelve</b></p>', type: type as number }]);
    await waitFor(() => expect(screen.queryByTestId(`html-${kind}`)).not.toBeNull());
    expect(screen.queryByTestId(kind === 'native' ? 'html-web' : 'html-native')).toBeNull();
    if (kind === 'native') expect(screen.getByText('twelve')).toBeTruthy();
    else {
      const web = lastHtmlView('html-web');
      expect(web?.height).toBe(250);
      expect(web?.html).toBe(addHTMLContainer('<p>Ward <b>twelve</b></p>'));
    }
  });

  it.each`
    items | length | capturing | height
    ${2}  | ${311} | ${false}  | ${150}
    ${2}  | ${310} | ${false}  | ${200}
    ${1}  | ${501} | ${false}  | ${300}
    ${1}  | ${500} | ${false}  | ${200}
    ${1}  | ${501} | ${true}   | ${undefined}
  `(
    'limits $items item(s) of $length characters to $height',
    ({ items, length, capturing, height }) => {
      // The limits are strict: with two items 311 characters give 150 but 310 still give 200, and
      // a single item turns to 300 only at 501. Capturing wins over length and lifts the limit
      // altogether.
      expect(nativeBoxHeight('a'.repeat(length), items, capturing)).toBe(height);
    },
  );

  it('draws every child of a paragraph, and no script', async () => {
    draw([
      {
        id: 1,
        type: 6,
        value:
          '<p>Before <a href="https://x.example/">the link</a> after</p><script>bad()</script>',
      },
    ]);
    await screen.findByText(/after/);
    expect(screen.getByText('the link')).toBeTruthy();
    expect(screen.queryByText(/bad\(\)/)).toBeNull();
  });

  it('draws tables natively', async () => {
    draw([
      { id: 1, type: 6, value: '<table><tr><th>Day</th></tr><tr><td>Monday</td></tr></table>' },
    ]);
    expect(await screen.findByTestId('html-table')).toBeTruthy();
    expect(screen.getByText('Monday')).toBeTruthy();
  });

  it('draws every Tamil text natively in a Tamil face: headings, bold, italic and table cells', async () => {
    draw(
      [
        {
          id: 1,
          type: 6,
          value:
            '<h3>திட்டம்</h3><p>உரை <b>தடித்த</b> <strong>வலுவான</strong> <i>சாய்ந்த</i></p>' +
            '<table><tr><th>கேள்வி</th><th>பதில்</th></tr><tr><td>எப்போது?</td><td>மார்ச்</td></tr></table>',
        },
      ],
      { langCode: 'ta' },
    );
    await screen.findByText('திட்டம்');
    const faceOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily as string;
    for (const text of ['திட்டம்', 'தடித்த', 'வலுவான', 'கேள்வி', 'பதில்']) {
      expect(faceOf(text)).toBe('NotoSansTamil-Bold');
    }
    for (const text of ['சாய்ந்த', 'எப்போது?', 'மார்ச்']) {
      expect(faceOf(text)).toBe('NotoSansTamil-Regular');
    }
  });

  it('sets the web page’s bold tags in the bold Tamil face', async () => {
    draw([{ id: 1, type: 1, value: '<h3>கேள்வி</h3>' }]);
    await waitFor(() => expect(lastHtmlView('html-web')).toBeDefined());
    const css = lastHtmlView('html-web')?.css ?? '';
    expect(css).toMatch(/b,strong,th,h1,h2,h3,h4,h5,h6\{font-family:Arial,'NotoSansTamil-Bold'/);
    expect(css).toContain("*{font-family:Arial,'NotoSansTamil-Regular'");
  });

  it('asks the follow status of each contributor in item order, with the stored reader', async () => {
    // The id is stored as JSON text, quotes included, and has to come back as the plain string
    // '44' in your_id.
    await AsyncStorage.setItem('userId', JSON.stringify('44'));
    const { rest } = draw([
      { id: 1, value: 'a', mobileUser: arun },
      { id: 2, value: 'b' },
      { id: 3, value: 'c', mobileUser: meena },
      { id: 4, value: 'd', mobileUser: arun },
    ]);
    await waitFor(() => expect(rest.requests).toHaveLength(1));
    // Item 2 has no contributor and is skipped, while Arun's id appears twice: repeats are kept,
    // not merged, giving 7, 9, 7.
    expect(rest.requests[0]).toEqual({
      method: 'POST',
      url: HTTP_REST_URLS.FOLLOW_STATUS,
      body: { your_id: '44', friend_id: [7, 9, 7] },
    });
  });

  it('sends no follow-status request for editorial items only', async () => {
    const { rest } = draw([
      { id: 1, value: 'a' },
      { id: 2, value: 'b' },
    ]);
    // A request that should never come cannot be waited for, so act lets effects and queued
    // promise steps run before the empty list is checked.
    await act(() => Promise.resolve());
    expect(rest.requests).toEqual([]);
  });

  it('offers edit and delete only on the signed-in reader’s own items', async () => {
    const { props } = draw(
      [
        { id: 1, value: '<p>mine</p>', mobileUser: arun },
        { id: 2, value: '<p>theirs</p>', mobileUser: meena },
      ],
      { userId: '7' },
    );
    // The reader's id is the text '7' while the contributor's is the number 7, so ownership has to
    // hold across the two types. Exactly one edit button among two items shows that the other item
    // is left out.
    await waitFor(() => expect(screen.getAllByTestId('insight-edit')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('insight-delete'));
    expect(props.gotoDelete).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('insight-edit'));
    expect(props.gotoEditSection).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ value: '<p>mine</p>' }),
    );
  });

  it('captures an item 1000 ms after drawing its header and footer, without "Show more"', async () => {
    jest.useFakeTimers();
    try {
      const { props } = draw([{ id: 1, type: 6, value: '<p>x</p>' }]);
      fireEvent.press(screen.getByTestId('insight-download'));
      expect(props.blockUI).toHaveBeenCalledWith('Loading...', false);
      expect(screen.getByTestId('capture-header')).toBeTruthy();
      expect(screen.getByTestId('capture-footer')).toBeTruthy();
      expect(screen.queryByTestId('show-more')).toBeNull();
      // nativeBoxHeight returns undefined while capturing, so the picture is not clamped to the
      // 200 this short item has in the card.
      expect(
        StyleSheet.flatten(screen.getByTestId('html-native').props.style).maxHeight,
      ).toBeUndefined();
      // After 999 ms nothing may be captured, and one more millisecond must set it off, which pins
      // the delay at exactly 1000. The async form of the advance also lets promise steps between
      // timers run.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(fakeViewCapture.captures).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(props.downloadImage).toHaveBeenCalledWith('/tmp/capture-1.jpg'));
      expect(fakeViewCapture.captures[0].options).toEqual({ format: 'jpg', quality: 0.9 });
      expect(screen.getAllByTestId('show-more')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('marks a cut in the picture of a web item taller than its view', async () => {
    jest.useFakeTimers();
    try {
      draw([{ id: 1, type: 1, value: '<p>long</p>' }]);
      // The test reports the content height itself: 900 exceeds the fixed 250, so the item counts
      // as cut. The mark still waits for the download press, because it is drawn only while
      // capturing.
      act(() => lastHtmlView('html-web')?.onContentHeight?.(900));
      fireEvent.press(screen.getByTestId('insight-download'));
      expect(screen.getByTestId('cut-mark')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws nothing and sends nothing without an item list', async () => {
    // The cast passes undefined where the type asks for a list; the card must get through its
    // hooks and count the items as 0 without failing.
    const { rest } = draw(undefined as unknown as HtmlItem[]);
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('card-item')).toBeNull();
    expect(rest.requests).toEqual([]);
  });
});
