/*
 * Tests the headline card through its visible result: sizes, fonts, taps, likes and the picture
 * capture behind share and download. Cards are drawn inside a real store, with fakes for
 * analytics, preloading, the feed service and view capture. The capture tests use fake timers,
 * press a control, look at the card in capture mode and then advance the clock to see how it ends.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import { Const } from '../../core/constants';
import { createAppStore, updateLanguage } from '../../core/store';
import { langSet } from '../../core/strings';
import { fontFamilies, widthPercent } from '../../core/theme';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { storyCardProps, storyRecord } from '../../../test/fixtures/stories';
import type { Post } from '../post';
import { FakeAnalytics } from '../../../test/fakes/analytics';
import { FakePicturePreload } from '../../../test/fakes/picturePreload';
import { FakeFeedRest } from '../../../test/fakes/feedRest';
import { FeedServicesContext } from '../services';
import { HeadlineCard } from './HeadlineCard';
import { headlineSizes } from './headlineLayout';
import { SummaryCard } from './SummaryCard';

/**
 * Writes a time relative to now in the server's form without a zone, which the badges read back as
 * local time; milliseconds are dropped.
 */
const serverTime = (offsetMs: number) => dayjs(Date.now() + offsetMs).format('YYYY-MM-DD HH:mm:ss');

/**
 * Both windows reach an hour to each side of now, so they stay open for the whole test. Breaking
 * type 2 is used because type 1 asks for no badge on cards.
 */
function liveStory(n: number): Post {
  return storyRecord(n, {
    post_type: { name: 'Gallery' },
    live: { start_date: serverTime(-3600000), end_date: serverTime(3600000) },
    breaking: { type: 2, start_date: serverTime(-3600000), end_date: serverTime(3600000) },
  });
}

/**
 * Returns the store so that a test can read the state left behind; pass one in when it must be
 * prepared before the first draw.
 */
function draw(element: React.ReactElement, store = createAppStore()) {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe('headline sizes', () => {
  // The limit lies between 700 and 701, so each pair checks both sides of it. Without paging, the
  // three sizes are equal and there is no `upper`.
  it.each([
    [700, true, { upper: 80, area: 75, layer: 68, picture: 65 }],
    [701, true, { upper: 83, area: 70, layer: 70, picture: 60 }],
    [700, false, { area: 45, layer: 45, picture: 45 }],
    [701, false, { area: 40, layer: 40, picture: 40 }],
  ])('a window %i high, paging %s', (height, paging, sizes) => {
    expect(headlineSizes(height, paging)).toEqual(sizes);
  });
});

describe('the headline card', () => {
  // Both the fake timers and the string language outlast a single test, so they are put back even
  // when a test fails.
  afterEach(() => {
    jest.useRealTimers();
    langSet('en');
  });

  it('draws the medium picture and the headline in its own size', () => {
    draw(<HeadlineCard {...storyCardProps(storyRecord(1))} />);
    expect(screen.getByTestId('story-image-p_1')).toHaveProp('source', {
      uri: `${Const.IMAGE_URL_MEDIUM}story-1.jpg`,
    });
    expect(screen.getByText('Headline of story 1')).toHaveStyle({
      fontSize: widthPercent(5.3),
      fontFamily: fontFamilies.muliBlack,
    });
    expect(screen.queryByText(/Summary of story 1/)).toBeNull();
  });

  it('logs visit_detail on a tap before it opens the story', () => {
    const analytics = new FakeAnalytics();
    const props = storyCardProps(storyRecord(3, { showInsights: true }));
    // Built by hand instead of with draw(), because the services context must hold the analytics
    // fake whose events are read below.
    render(
      <Provider store={createAppStore()}>
        <FeedServicesContext.Provider
          value={{ rest: new FakeFeedRest(), analytics, pictures: new FakePicturePreload() }}
        >
          <HeadlineCard {...props} />
        </FeedServicesContext.Provider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('story-picture-p_3'));
    expect(analytics.events).toContainEqual({ name: 'visit_detail', target: 'detail' });
    expect(props.gotoDetail).toHaveBeenCalledTimes(1);
  });

  it('sets a Tamil story in the Tamil fonts', () => {
    draw(
      <HeadlineCard {...storyCardProps(storyRecord(2, { lang_code: 'ta', headline: 'தலைப்பு' }))} />,
    );
    // The Tamil headline is set smaller, at 4.5 percent of the width against 5.3 for the English
    // one.
    expect(screen.getByText('தலைப்பு')).toHaveStyle({
      fontSize: widthPercent(4.5),
      fontFamily: 'NotoSansTamil-Black',
    });
    expect(screen.getByText('Lumora Desk')).toHaveStyle({ fontFamily: 'NotoSansTamil-Regular' });
  });

  it('keeps the English size of the bar labels with the Tamil interface', () => {
    // The store and the string table hold the language separately, so both are switched before
    // drawing.
    const store = createAppStore();
    store.dispatch(updateLanguage('ta'));
    langSet('ta');
    draw(<HeadlineCard {...storyCardProps(storyRecord(3), { likeCount: 4 })} />, store);
    // Four likes make the bar show its count labels instead of the invitation. The size stays at 3
    // because 2.5 depends on the bar's `lang` prop, not on the interface language.
    expect(screen.getByTestId('count-labels-p_3')).toHaveStyle({ fontSize: widthPercent(3) });
  });

  it('keeps the live, gallery and breaking marks in its capture, unlike the summary card', async () => {
    jest.useFakeTimers();
    const headline = storyCardProps(liveStory(4));
    draw(<HeadlineCard {...headline} />);
    expect(screen.getByTestId('live-indicator')).toBeOnTheScreen();
    expect(screen.getByText('Breaking')).toBeOnTheScreen();
    // Capture mode shows at once on the press. The faked clock is not advanced, so the card stays
    // in that mode while its marks are checked.
    fireEvent.press(screen.getByTestId('download-p_4'));
    expect(screen.getByTestId('brand-strip')).toBeOnTheScreen();
    expect(screen.getByTestId('live-indicator')).toBeOnTheScreen();
    expect(screen.getByText('Breaking')).toBeOnTheScreen();
    // The first card has to go before the second is drawn, or its marks would still be there for
    // the queries.
    screen.unmount();

    draw(<SummaryCard {...storyCardProps(liveStory(5))} />);
    expect(screen.getByTestId('live-indicator')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('download-p_5'));
    expect(screen.getByTestId('brand-strip')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-indicator')).toBeNull();
    expect(screen.queryByText('Breaking')).toBeNull();
  });

  it('hands a shared picture over only after it has drawn without the brand strip', async () => {
    jest.useFakeTimers();
    // Set only inside onShare, so the final check for false proves both that the callback ran and
    // that the strip was gone at that moment.
    let stripAtHandOver: boolean | undefined;
    const props = storyCardProps(storyRecord(6), {
      onShare: jest.fn(() => {
        stripAtHandOver = screen.queryByTestId('brand-strip') !== null;
      }),
    });
    draw(<HeadlineCard {...props} />);
    fireEvent.press(screen.getByTestId('share-p_6'));
    expect(props.blockUI).toHaveBeenCalledWith('Loading...', false);
    // Runs the capture's timed waits, and the async act also lets the promises between them
    // settle.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakeViewCapture.captures[0]?.options).toEqual({ format: 'jpg', quality: 0.9 });
    expect(props.onShare).toHaveBeenCalledWith(
      '/tmp/capture-1.jpg',
      'uuid-6',
      'Headline of story 6',
    );
    expect(stripAtHandOver).toBe(false);
  });

  it('ends a failed capture: capture mode off, cover lifted, the reader told', async () => {
    jest.useFakeTimers();
    fakeViewCapture.nextError = new Error('view gone');
    const props = storyCardProps(storyRecord(7));
    const store = draw(<HeadlineCard {...props} />);
    fireEvent.press(screen.getByTestId('download-p_7'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('brand-strip')).toBeNull();
    // A call without arguments is what lifts the cover, so the last call must carry none.
    expect(props.blockUI).toHaveBeenLastCalledWith();
    expect(props.downloadImage).not.toHaveBeenCalled();
    expect(store.getState().Support.error).toMatchObject({ visible: true, title: 'error' });
  });

  it('sends a like through the writer with the post key', async () => {
    jest.useFakeTimers();
    const props = storyCardProps(storyRecord(8));
    draw(<HeadlineCard {...props} />);
    fireEvent.press(screen.getByTestId('like-p_8'));
    // Matches LIKE_LOCK_MS: the bar reports a like only when its lock ends.
    act(() => jest.advanceTimersByTime(500));
    // The bar reports just the new state, and the card adds the post key before passing it on.
    expect(props.gotoLike).toHaveBeenCalledWith('p_8', true);
  });
});
