/*
 * Draws the media components and checks what reaches the screen or the fake video player. The fake
 * records the players drawn in `drawnPlayers`, and the video tests read that list after each step.
 * The carousel is driven by a made-up scroll event, and the badge tests fix the clock inside a
 * sample time window.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { drawnPlayers } from '../../../test/fakes/videoPlayer';
import { feedStory } from '../../../test/fixtures/story';
import { storyTypeFor } from '../layout/storyType';
import { decodePost, type Post } from '../records';
import { themeColorsFor } from '../../core/theme';
import { carouselHeightFor, ImageCarousel, pictureAt } from './ImageCarousel';
import { MediaHeader } from './MediaHeader';
import { fileAddress, PostVideoView } from './PostVideoView';

/**
 * A function, so that each call sees the newest entry after a press; earlier draws stay in the
 * list ahead of it.
 */
const lastPlayer = () => drawnPlayers.at(-1);

describe('post video', () => {
  // Each row meets just one of the two conditions in `isServiceVideo`: first the type, then the
  // source.
  it.each([
    [{ type: 2, source: 'Other', link: 'M7lc1UVf-VE' }],
    [{ type: '1', source: 'YouTube', link: 'M7lc1UVf-VE' }],
  ])('plays a video-service video %j in its embed page', video => {
    render(<PostVideoView item={{ video }} scrollHeight={0} />);
    expect(lastPlayer()).toMatchObject({
      kind: 'embed',
      props: { uri: 'https://www.youtube.com/embed/M7lc1UVf-VE?controls=0&showinfo=0' },
    });
  });

  it('refuses a malformed video id and a file name that climbs out of the video base', () => {
    render(<PostVideoView item={{ video: { type: 2, link: 'x"><script>' } }} scrollHeight={0} />);
    // An exact empty list also relies on players from earlier tests having been cleared.
    expect(drawnPlayers).toEqual([]);
    expect(fileAddress('../../admin')).toBeUndefined();
    expect(fileAddress('javascript:alert(1)')).toBeUndefined();
    // Only the end of the address is matched, which leaves the host out of the test.
    expect(fileAddress('clips/river.mp4')).toMatch(/\/post\/videos\/clips\/river\.mp4$/);
  });

  it('plays a file at once, opens it full screen and brings the inline player back', () => {
    // A scroll of 200 is past the pause limit of 150, yet the inline player must still start
    // unpaused; only the full-screen one is held.
    render(<PostVideoView item={{ video: { type: 1, link: 'river.mp4' } }} scrollHeight={200} />);
    expect(lastPlayer()).toMatchObject({
      kind: 'file',
      props: { paused: false, resizeMode: 'contain' },
    });
    fireEvent.press(screen.getByTestId('post-video-fullscreen'));
    // The inline player has to be gone, not just paused, while the modal is open.
    expect(screen.queryByTestId('post-video-file')).toBeNull();
    expect(lastPlayer()).toMatchObject({
      props: { testID: 'post-video-full', paused: true, resizeMode: 'cover' },
    });
    fireEvent.press(screen.getByTestId('post-video-exit'));
    expect(screen.getByTestId('post-video-file')).toBeTruthy();
  });
});

describe('image carousel', () => {
  const images = [1, 2, 3, 4, 5, 6, 7].map(n => ({ uri: `https://m.example/g${n}.png` }));

  it('counts the picture in view once a swipe comes to rest', () => {
    render(<ImageCarousel images={images} />);
    expect(screen.getByText('1/7')).toBeTruthy();
    act(() => {
      // The first child is the list. An offset of 1510 over pages 750 wide is a little above 2,
      // which rounds down and gives picture 3; the extra 10 shows that the rest position need not
      // be exact.
      fireEvent(screen.getByTestId('image-carousel').children[0] as never, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 750 * 2 + 10, y: 0 } },
      });
    });
    expect(screen.getByText('3/7')).toBeTruthy();
  });

  it('reads 1/1 for one picture, and sizes by the window height', () => {
    render(<ImageCarousel images={images.slice(0, 1)} />);
    expect(screen.getByText('1/1')).toBeTruthy();
    // 700 and 701 sit on either side of the strict limit, and the second argument makes the result
    // independent of the real screen.
    expect(carouselHeightFor(700, 1000)).toBe(500);
    expect(carouselHeightFor(701, 1000)).toBe(400);
    // One point short of a full page still counts as the first picture.
    expect(pictureAt(749, 750)).toBe(1);
  });
});

describe('media header badges', () => {
  // Runs from 09:00 to 18:30, so the fixed noon below falls inside it.
  const open = { start_date: '2026-03-05 09:00:00', end_date: '2026-03-05 18:30:00' };
  beforeEach(() => {
    // The badges depend on the current time, so the clock is pinned; both it and the window are
    // written without a time zone.
    jest.useFakeTimers({ now: dayjs('2026-03-05 12:00:00', 'YYYY-MM-DD HH:mm:ss').valueOf() });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Goes through `decodePost` because the header reads the decoded fields as well as `post.raw`.
  function drawHeader(fields: Record<string, unknown>) {
    const post = decodePost(feedStory(1, fields)) as Post;
    render(
      <MediaHeader
        post={post}
        colors={themeColorsFor('Light')}
        type={storyTypeFor('en')}
        capturing={false}
        hasNotch={false}
        scrollHeight={0}
        onToggleViewer={() => undefined}
      />,
    );
  }

  // The second and third rows each change one thing from the first: the type, or an end time of
  // 10:00, which is already past at noon.
  it.each([
    ['a breaking window of type 2', { type: 2, ...open }, true],
    ['a breaking window of type 1', { type: 1, ...open }, false],
    [
      'a breaking window that has closed',
      { type: 2, ...open, end_date: '2026-03-05 10:00:00' },
      false,
    ],
  ])('%s: breaking badge %s', (_, breaking, shown) => {
    // The live window is open in every row, so the live mark proves that the badge layer was drawn
    // even when no breaking badge is expected.
    drawHeader({ breaking, live: open });
    expect(screen.getByTestId('live-indicator')).toBeTruthy();
    expect(screen.queryByText('Breaking') !== null).toBe(shown);
  });
});
