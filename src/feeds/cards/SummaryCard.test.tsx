/*
 * Tests the summary card through what it draws and the handlers it calls, and tests the choice of
 * picture address directly. Each card is drawn inside a real store, so the tests can set the
 * filter or login beforehand and read the error state afterwards. The action bar is wrapped to
 * count draws, and a fake view capture records its calls or fails on demand. The capture tests run
 * on fake timers, because the capture comes only after a delay.
 */
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Const } from '../../core/constants';
import { heightPercent } from '../../core/theme';
import { createAppStore, login, showName, updateFilter } from '../../core/store';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { storyCardProps, storyRecord } from '../../../test/fixtures/stories';
import { decodePost, type Post } from '../post';
import { SummaryCard } from './SummaryCard';
import { storyPictureAddress } from './StoryPictureArea';
import type { StoryCardProps } from './StoryCardProps';

// Counts the card's draws through the bar it draws each time.
const mockBarDraws = jest.fn();
// Jest lifts this call above the imports, so the card receives the wrapped bar. The factory may
// name mockBarDraws only because of its "mock" prefix, and it reads it when a bar is drawn, by
// which time the constant is set.
jest.mock('./StoryActionBar', () => {
  // The real bar still does the drawing, so the share and download buttons can be pressed in the
  // capture tests.
  const actual = jest.requireActual<typeof import('./StoryActionBar')>('./StoryActionBar');
  return {
    StoryActionBar: (props: Parameters<typeof actual.StoryActionBar>[0]) => {
      mockBarDraws();
      return actual.StoryActionBar(props);
    },
  };
});

/**
 * The hints need values because summaryCardPropsEqual treats an undefined one as a change and
 * would redraw every time. The caller's fields are spread last, so a test can override a hint,
 * even with undefined.
 */
function cardProps(data: Post, fields: Partial<StoryCardProps> = {}): StoryCardProps {
  // The redraw hints the lists give the summary card.
  return storyCardProps(data, {
    bgColor: '#1A1A1A',
    bookmarks: 0,
    savedItems: 0,
    viewType: 'Dark',
    ...fields,
  });
}

/**
 * Each call gets a fresh store unless the test passes one. The store is returned so the test can
 * read its state or draw another card with it.
 */
function drawCard(props: StoryCardProps, store = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <SummaryCard {...props} />
    </Provider>,
  );
  return { ...view, store };
}

describe('the story picture', () => {
  // An undefined address means the story draws no picture. A video without its own file returns
  // before the in-house picture is considered, while a gallery without one still gets it. With a
  // file, the in-house type takes precedence: beat 4 gives 4/default.jpg.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['an image', { image_url: 'a.jpg' }, `${Const.IMAGE_URL}a.jpg`],
    [
      'an image with the in-house picture',
      { image_type: '1', image_url: 'a.jpg', beats: { id: 7 } },
      `${Const.INHOUSE_IMAGE_URL}7/default.jpg`,
    ],
    [
      'a gallery with the in-house picture and no file',
      { post_type: { name: 'Gallery' }, image_type: '1', image_url: undefined, beats: { id: 3 } },
      `${Const.INHOUSE_IMAGE_URL}3/default.jpg`,
    ],
    ['a video without a file', { post_type: { name: 'Video' }, image_url: undefined }, undefined],
    [
      'a video with the in-house picture and no file',
      { post_type: { name: 'Video' }, image_type: '1', image_url: undefined },
      undefined,
    ],
    [
      'a video with a file and the in-house picture',
      { post_type: { name: 'Video' }, image_type: '1', beats: { id: 4 } },
      `${Const.INHOUSE_IMAGE_URL}4/default.jpg`,
    ],
  ])('%s', (_, fields, address) => {
    expect(storyPictureAddress(storyRecord(1, fields))).toBe(address);
  });
});

describe('the summary card', () => {
  it('keeps the header band inside the upper 83 % of a page, and above the card in a list', () => {
    // Index 0 matters here, since the first card is the one that starts with the band.
    const { rerender, store } = drawCard(cardProps(storyRecord(1), { index: 0, paging: true }));
    const upper = screen.getByTestId('summary-upper-p_1');
    expect(upper).toHaveStyle({ maxHeight: heightPercent(83), overflow: 'hidden' });
    expect(within(upper).getByTestId('summary-header-band')).toBeTruthy();
    // The story key is unchanged, but the card's comparison also looks at paging, so this rerender
    // is not skipped.
    rerender(
      <Provider store={store}>
        <SummaryCard {...cardProps(storyRecord(1), { index: 0, paging: false })} />
      </Provider>,
    );
    expect(screen.getByTestId('summary-upper-p_1')).not.toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByTestId('summary-header-band')).toBeTruthy();
  });

  // Three cards share one store and are unmounted in turn. The second has no insights but is a
  // video, so it opens; the third has neither, so the press leaves an error in the store.
  it('opens a story with insights, or a video; says why not otherwise', () => {
    const opened = cardProps(storyRecord(1));
    const { store } = drawCard(opened);
    // This press lands on the summary text and the later ones on the picture, as both areas call
    // the same opening action.
    fireEvent.press(screen.getByTestId('story-summary-p_1'));
    expect(opened.gotoDetail).toHaveBeenCalledTimes(1);
    screen.unmount();

    const video = cardProps(storyRecord(2, { showInsights: false, post_type: { name: 'Video' } }));
    drawCard(video, store);
    fireEvent.press(screen.getByTestId('story-picture-p_2'));
    expect(video.gotoDetail).toHaveBeenCalledTimes(1);
    screen.unmount();

    const closed = cardProps(storyRecord(3, { showInsights: false }));
    drawCard(closed, store);
    fireEvent.press(screen.getByTestId('story-picture-p_3'));
    expect(closed.gotoDetail).not.toHaveBeenCalled();
    expect(store.getState().Support.error).toMatchObject({
      visible: true,
      message: 'This story does not have any insights',
      title: 'error',
    });
  });

  it('shows the Top Stories position, except in search results', () => {
    const store = createAppStore();
    // The filter is set before the card is drawn. The mark shows index + 1, so index 0 gives 1.
    store.dispatch(updateFilter(0, 'Top Stories'));
    drawCard(cardProps(storyRecord(1), { index: 0 }), store);
    expect(screen.getByTestId('position-mark')).toHaveTextContent('1');
    screen.unmount();
    // The store and index stay the same, so the missing mark comes from the search properties
    // alone.
    drawCard(cardProps(storyRecord(1), { index: 0, type: 'search', search: true }), store);
    expect(screen.queryByTestId('position-mark')).toBeNull();
  });

  it('redraws only for the hints that concern it', () => {
    const store = createAppStore();
    const story = storyRecord(1);
    const base = cardProps(story);
    const tree = (props: StoryCardProps) => (
      <Provider store={store}>
        <SummaryCard {...props} />
      </Provider>
    );
    const view = render(tree(base));
    // The counter is cleared before each rerender, so only draws from that step count. Each change
    // is laid over base, so the changes do not pile up.
    const redraws = (change: Partial<StoryCardProps>) => {
      mockBarDraws.mockClear();
      view.rerender(tree({ ...base, ...change }));
      return mockBarDraws.mock.calls.length > 0;
    };
    // A new handler and a new headline under the same story key leave the comparison true, so the
    // card goes on showing the old headline and holding the old handler.
    expect(redraws({ gotoDetail: jest.fn(), data: { ...story, headline: 'same story' } })).toBe(
      false,
    );
    expect(redraws({ likeCount: 99 })).toBe(true);
    expect(redraws({ like: true })).toBe(true);
    expect(redraws({ fetching: true })).toBe(true);
    expect(redraws({ bookmarks: 3 })).toBe(true);
    expect(redraws({ viewType: 'Light' })).toBe(true);
    // An undefined hint counts as a change whatever the value before it was.
    expect(redraws({ savedItems: undefined })).toBe(true);
  });

  it('captures for sharing: cover, capture mode, 1000 ms, a 0.9 JPEG, then the hand-over', async () => {
    // The fake clock must be in place before the press, which starts the delay.
    jest.useFakeTimers();
    try {
      const store = createAppStore();
      // The login and the name setting together put the reader's name on the brand strip; the
      // failure test below sets neither and gets the general wording.
      store.dispatch(login('Asha Raman', 'asha@example.com', ''));
      store.dispatch(showName(true));
      const props = cardProps(storyRecord(4, { breaking: { type: 2 } }));
      drawCard(props, store);
      fireEvent.press(screen.getByTestId('share-p_4'));
      expect(props.blockUI).toHaveBeenCalledWith('Loading...', false);
      expect(screen.getByTestId('brand-strip')).toHaveTextContent(/Shared by Asha Raman/);
      // At 999 ms nothing has been captured; the next single millisecond completes the 1000 ms
      // delay.
      act(() => jest.advanceTimersByTime(999));
      expect(fakeViewCapture.captures).toHaveLength(0);
      // The async act also lets the capture's promise settle, so the hand-over has happened before
      // the checks below.
      await act(async () => jest.advanceTimersByTime(1));
      expect(fakeViewCapture.captures).toEqual([
        { view: expect.anything(), options: { format: 'jpg', quality: 0.9 } },
      ]);
      // The receiver gets the captured file's path, the story's postUuid as the link id, and its
      // headline.
      expect(props.onShare).toHaveBeenCalledWith(
        '/tmp/capture-1.jpg',
        'uuid-4',
        'Headline of story 4',
      );
      expect(screen.queryByTestId('brand-strip')).toBeNull();
      // The receiver takes the cover away, not the card.
      expect(props.blockUI).toHaveBeenCalledTimes(1);

      // A second capture on the same card shows that the first one left it ready to start again. A
      // download hands over the path alone.
      fireEvent.press(screen.getByTestId('download-p_4'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(props.downloadImage).toHaveBeenCalledWith('/tmp/capture-2.jpg');
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('ends a failed capture: capture mode off, cover lifted, the reader told', async () => {
    jest.useFakeTimers();
    try {
      const props = cardProps(storyRecord(5));
      const { store } = drawCard(props);
      // Set before the press, so that the capture started by it is the one that fails.
      fakeViewCapture.nextError = new Error('view gone');
      fireEvent.press(screen.getByTestId('download-p_5'));
      expect(screen.getByTestId('brand-strip')).toHaveTextContent(/Shared by someone responsible/);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('brand-strip')).toBeNull();
      // Called without a text, blockUI takes the cover away. The card must do this itself here,
      // since no receiver is called after a failure.
      expect(props.blockUI).toHaveBeenLastCalledWith();
      expect(props.downloadImage).not.toHaveBeenCalled();
      expect(store.getState().Support.error).toMatchObject({ visible: true, title: 'error' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws whatever a server record holds, missing fields and all', () => {
    const store = createAppStore();
    // Produces wrong types on purpose. The dictionary's keys are names that nested fields use, so
    // values such as post_type or outlet are sometimes objects with partly usable content.
    const anyField = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
      fc.dictionary(fc.constantFrom('name', 'id', 'type', 'start_date'), fc.jsonValue()),
      fc.array(fc.jsonValue(), { maxLength: 2 }),
    );
    // With no required keys, any field may be missing as well as malformed. The language mixes
    // real codes with a number, and the date mixes in a valid one so that both paths of the time
    // text can be reached.
    const record = fc.record(
      {
        headline: anyField,
        summary: anyField,
        lang_code: fc.constantFrom('en', 'ta', 7, undefined),
        post_type: anyField,
        image_type: anyField,
        image_url: anyField,
        beats: anyField,
        publish_date: fc.oneof(anyField, fc.constant('2026-12-28T06:00:00Z')),
        outlet: anyField,
        likeCount: anyField,
        showInsights: anyField,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(record, fields => {
        // The fixed key lets the record decode and gives the card a known test id.
        const post = decodePost({ ...fields, postId: 'p_9' });
        // Narrows the type for the code below, and makes the property fail if decoding rejects a
        // record that has a key.
        if (!post) throw new Error('a record with a post key decodes');
        const view = render(
          <Provider store={store}>
            <SummaryCard {...cardProps(post)} />
          </Provider>,
        );
        expect(view.getByTestId('summary-card-p_9')).toBeTruthy();
        // Unmounted within each run, so the next one starts without an earlier card under the same
        // test id.
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });
});
