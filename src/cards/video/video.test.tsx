/*
 * Checks which player a video item gets and which inline player of a card runs. The first suite
 * hands plain items to the source function. The second draws the card with a few items, then
 * drives it through the list's viewability callback and the players' own controls, reading the
 * paused flags back in list order. The card suites rely on fake timers being in place before the
 * card is drawn and still in place when its pending timers are run at the end.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Const } from '../../core/constants';
import { config } from '../../core/config';
import { FilePlayer } from '../../platform/videoPlayer';
import { cardProps, renderCard } from '../../../test/cardProps';
import type { VideoItem } from '../items';
import { VideoCard } from './VideoCard';
import { videoSource } from './videoSource';

/**
 * An item with a mobileUser is held to the address rule instead of the file name rule, so the same
 * InHouse type gives two results below: a full https address plays, while a bare clip.mp4, fine
 * for an editorial item, gives nothing.
 */
const contributor = { mobileUserId: 9002, displayName: 'Arun Prakash', userName: 'arunp' };

describe('videoSource', () => {
  it.each`
    case                                | item                                                                                         | source
    ${'a service id'}                   | ${{ videoUrl: 'M7lc1UVf-VE', source: 'YouTube', type: 'Link' }}                              | ${{ kind: 'embed', uri: `${config.videoEmbedHost}embed/M7lc1UVf-VE?controls=0&showinfo=0` }}
    ${'a service id whatever its type'} | ${{ videoUrl: 'M7lc1UVf-VE', source: 'YouTube', type: 'InHouse' }}                           | ${{ kind: 'embed', uri: `${config.videoEmbedHost}embed/M7lc1UVf-VE?controls=0&showinfo=0` }}
    ${'a hostile service id'}           | ${{ videoUrl: 'x"><script>', source: 'YouTube' }}                                            | ${undefined}
    ${'a service id with a path'}       | ${{ videoUrl: '../../evil/M7lc1UVf-VE', source: 'YouTube' }}                                 | ${undefined}
    ${'an editorial hosted file'}       | ${{ videoUrl: 'clip-rain.mp4', type: 'InHouse' }}                                            | ${{ kind: 'file', uri: `${Const.COMPONENT_VIDEO_URL}clip-rain.mp4` }}
    ${'an editorial file leaving base'} | ${{ videoUrl: '../../secret.mp4', type: 'InHouse' }}                                         | ${undefined}
    ${'a contributor upload'}           | ${{ videoUrl: 'https://cdn.example.org/u/1.mp4', type: 'InHouse', mobileUser: contributor }} | ${{ kind: 'file', uri: 'https://cdn.example.org/u/1.mp4' }}
    ${'a contributor file name'}        | ${{ videoUrl: 'clip.mp4', type: 'InHouse', mobileUser: contributor }}                        | ${undefined}
    ${'type 2 of another source'}       | ${{ videoUrl: 'https://video.example.org/a.mp4', type: '2', source: 'Other' }}               | ${{ kind: 'file', uri: 'https://video.example.org/a.mp4' }}
    ${'another scheme'}                 | ${{ videoUrl: 'javascript:alert(1)', type: 'Link' }}                                         | ${undefined}
  `('$case', ({ item, source }) => {
    // A refused item yields undefined, not an object with an empty uri. The first two rows differ
    // in type alone and share one result, because the service is recognised before the type is
    // looked at.
    expect(videoSource(item)).toEqual(source);
  });
});

/**
 * Ids start at 1 and file names at 0: files(3) holds ids 1 to 3 with clip-0.mp4 to clip-2.mp4, so
 * list index 1 is clip-1.mp4. Without a mobileUser these plain names resolve under the component
 * video base.
 */
const files = (count: number): VideoItem[] =>
  Array.from({ length: count }, (_, n) => ({
    id: n + 1,
    videoUrl: `clip-${n}.mp4`,
    type: 'InHouse',
  }));

const drawn = (data: VideoItem[], mode: 'insight' | 'feed' = 'insight') =>
  renderCard(<VideoCard {...cardProps(undefined, { mode })} data={data} />);

/** Whether each inline player is paused, in list order. */
const players = (testID: string) =>
  screen.UNSAFE_getAllByType(FilePlayer).filter(player => player.props.testID === testID);
/**
 * The full screen player is a FilePlayer as well, so filtering by test id keeps it out of this
 * array. The type query throws when no FilePlayer is mounted at all.
 */
const pausedInline = () => players('video-file').map(player => player.props.paused as boolean);

/**
 * The test renderer does no layout, so the list would not report visible rows by itself; its
 * callback is called by hand. The index is what tells the rows apart, the item being left empty.
 * act applies the state change before the flags are read again.
 */
function report(view: ReturnType<typeof drawn>, indexes: number[]) {
  const list = view.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: indexes.map(index => ({ index, isViewable: true, item: {}, key: `${index}` })),
      changed: [],
    }),
  );
}

// Lists measure and draw their cells on timers: those run inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('VideoCard', () => {
  it('embeds a service video and plays other items in the file player', () => {
    // Both items have type 2, so the type alone does not choose the embed; the source does.
    drawn([
      { id: 1, videoUrl: 'M7lc1UVf-VE', source: 'YouTube', type: '2' },
      { id: 2, videoUrl: 'https://video.example.org/a.mp4', type: '2', source: 'Other' },
    ]);
    expect(screen.getAllByTestId('video-embed')).toHaveLength(1);
    expect(screen.getAllByTestId('video-file')).toHaveLength(1);
  });

  it('starts the first item in view, never the first item, and follows the reports', () => {
    const view = drawn(files(3));
    expect(pausedInline()).toEqual([true, true, true]);
    // Index 0 comes first in this report and may not start by itself. Index 1 is in view too but
    // not first, so nothing plays.
    report(view, [0, 1]);
    expect(pausedInline()).toEqual([true, true, true]);
    report(view, [1, 2]);
    expect(pausedInline()).toEqual([true, false, true]);
    report(view, [2]);
    expect(pausedInline()).toEqual([true, true, false]);
    // A report without items in view leaves the last one playing.
    report(view, []);
    expect(pausedInline()).toEqual([true, true, false]);
  });

  it('lets the reader start the first item with the overlay', () => {
    drawn(files(1));
    expect(pausedInline()).toEqual([true]);
    // Index 0 is never started by a report, so the overlay is how it gets going.
    fireEvent.press(screen.getByTestId('video-file-toggle'));
    expect(pausedInline()).toEqual([false]);
  });

  it('opens the tapped item full screen and pauses the inline player meanwhile', () => {
    const view = drawn(files(3));
    report(view, [1]);
    fireEvent.press(screen.getAllByTestId('video-file-fullscreen')[1]);
    const [full] = players('video-full');
    expect(full.props.uri).toBe(`${Const.COMPONENT_VIDEO_URL}clip-1.mp4`);
    expect(full.props.volume).toBe(5);
    expect(full.props.paused).toBe(false);
    // Index 1 was playing inline until now; it pauses so that one video does not run twice.
    expect(pausedInline()).toEqual([true, true, true]);

    // The system back action closes the modal; the inline player takes up again.
    act(() => screen.getByTestId('video-modal').props.onRequestClose());
    expect(screen.queryByTestId('video-full')).toBeNull();
    // No new report is sent after closing: the card still remembers index 1.
    expect(pausedInline()).toEqual([true, false, true]);
  });

  it('closes full screen through its own control', () => {
    drawn(files(2));
    fireEvent.press(screen.getAllByTestId('video-file-fullscreen')[0]);
    fireEvent.press(screen.getByTestId('video-full-fullscreen'));
    expect(screen.queryByTestId('video-modal')).toBeNull();
  });

  it('draws a black box for a video it may not play', () => {
    drawn([{ id: 1, videoUrl: 'ftp://example.org/a.mp4', type: 'Link' }]);
    expect(screen.getByTestId('video-none')).toBeTruthy();
    expect(screen.queryByTestId('video-file')).toBeNull();
  });
});
