/*
 * Renders the video view with the props the feed would build and checks which player appears,
 * whether it plays and what its bar offers. Raw entries pass through the real decoder, and a
 * helper re-renders the mounted view with another entry or front row to imitate recycling and
 * scrolling. Playing is read from the inline file player's paused prop or from the embed's
 * address. The hosted-file cases replace the platform, so they rely on the restore after each
 * test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Const } from '../../core/constants';
import { config } from '../../core/config';
import { createAppStore } from '../../core/store';
import { relativeToNow } from '../../detail';
import { EmbedView, FilePlayer } from '../../platform/videoPlayer';
import { editorialEntry, feedEntry } from '../../../test/fixtures/vorlaFeed';
import { decodeFeedItem, insightOf, type VorlaFeedItem } from '../records';
import { insightViewProps, rowPalette } from '../rows';
import { rowHandlers } from '../../../test/drawVorlaRow';
import type { InsightViewProps } from './InsightViewProps';
import { VideoInsightView } from './VideoInsightView';

const light = rowPalette('Light');
const UPDATED = '2026-12-27T07:30:00.000Z';

/**
 * `fields` is spread last, so a case can replace the note or the date as well as add the video's
 * own fields. `user` chooses between a contributor's entry and an editorial one, which decides
 * whether the view shows the updated time.
 */
function video(id: number, fields: Record<string, unknown>, user = true) {
  const raw = {
    customInputType: 'VIDEO',
    insightData: { info: `Note ${id}`, updatedAt: UPDATED, ...fields },
  };
  return decodeFeedItem(user ? feedEntry(id, raw) : editorialEntry(id, raw)) as VorlaFeedItem;
}

const hosted = (id: number) => video(id, { videoUrl: `clip-${id}.mp4`, type: 'InHouse' }, false);
/**
 * Overrides come after the defaults, so a case can even blank one out: passing `source: undefined`
 * removes YouTube and leaves `type` to decide.
 */
const embedded = (id: number, fields: Record<string, unknown> = {}) =>
  video(id, { videoUrl: 'M7lc1UVf-VE', source: 'YouTube', type: 'Link', ...fields });

interface Place {
  readonly index?: number;
  /**
   * A space equals no numeric index, so it stands for "no row is in front".
   */
  readonly currentIndex?: number | ' ';
  readonly extra?: Partial<InsightViewProps>;
}

/** The view as the feed hands it the entry at `index` (2 unless told), first in view or not. */
function drawVideo(item: VorlaFeedItem, place: Place = {}) {
  const on = rowHandlers();
  // The element types and their places stay the same between draws, so React keeps the view's hook
  // state on a redraw even though a store is created again. The defaults apply afresh each time: a
  // redraw without a place goes back to index 2 with no front row. `extra` is spread last and wins
  // over the feed's props.
  const draw = (shown: VorlaFeedItem, { index = 2, currentIndex = ' ', extra }: Place) => (
    <Provider store={createAppStore()}>
      <VideoInsightView
        {...insightViewProps(shown, index, light, on, currentIndex)}
        data={insightOf(shown, 'VIDEO')}
        {...extra}
      />
    </Provider>
  );
  const view = render(draw(item, place));
  return { on, redraw: (next: VorlaFeedItem, at: Place = {}) => view.rerender(draw(next, at)) };
}

/**
 * The full-screen player is a FilePlayer too, so the inline one has to be picked by its testID.
 */
const filePlaying = () =>
  !screen.UNSAFE_getAllByType(FilePlayer).find(player => player.props.testID === 'video-file')
    ?.props.paused;
/**
 * The view derives the address and the autoplay prop from the same playing value; comparing both
 * shows that they stay in step.
 */
const embedPage = () => {
  const { uri, autoplay } = screen.UNSAFE_getByType(EmbedView).props;
  return { uri, autoplay };
};
const page = (autoplay: 0 | 1) =>
  `${config.videoEmbedHost}embed/M7lc1UVf-VE?controls=0&showinfo=0&autoplay=${autoplay}`;

describe('VideoInsightView: hosted files', () => {
  // The overlay player with full screen is Android's (and the browser's); iOS is told apart.
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Also undoes the switch to iOS made inside a test, so the next test starts from the real value
  // again.
  afterEach(() => os.restore());

  it('plays the row in front by itself; a tap pauses it and plays it again', () => {
    const item = hosted(1);
    // Index 2 equals the front index 2 and nothing has been tapped, so the view falls back to its
    // place and plays. The first tap stores false as the reader's choice, the second stores true.
    drawVideo(item, { index: 2, currentIndex: 2 });
    expect(screen.UNSAFE_getByType(FilePlayer).props.uri).toBe(
      `${Const.COMPONENT_VIDEO_URL}clip-1.mp4`,
    );
    expect(filePlaying()).toBe(true);
    fireEvent.press(screen.getByTestId('video-file-toggle'));
    expect(filePlaying()).toBe(false);
    fireEvent.press(screen.getByTestId('video-file-toggle'));
    expect(filePlaying()).toBe(true);
  });

  it('plays a row not in front only on a tap, and stops an untouched one when another row comes first', () => {
    const item = hosted(1);
    // 2 is not 5, so without a tap the file is paused.
    const { redraw } = drawVideo(item, { index: 2, currentIndex: 5 });
    expect(filePlaying()).toBe(false);
    fireEvent.press(screen.getByTestId('video-file-toggle'));
    expect(filePlaying()).toBe(true);
    // The reader's choice holds wherever the row stands.
    redraw(item, { index: 2, currentIndex: 2 });
    // The row has been in front and has left again, yet the stored true still wins. For a file,
    // leaving the front does not clear the choice.
    redraw(item, { index: 2, currentIndex: 7 });
    expect(filePlaying()).toBe(true);

    // The stored choice belongs to entry 1, so entry 2 reads none and follows its place: it plays
    // at 3 and 3, and stops once no row is in front.
    const other = hosted(2);
    redraw(other, { index: 3, currentIndex: 3 });
    expect(filePlaying()).toBe(true);
    redraw(other, { index: 3, currentIndex: ' ' });
    expect(filePlaying()).toBe(false);
  });

  it('plays only after a tap where the caller tracks no row in front', () => {
    // The indexes match, but the view also requires `isScreen` to be exactly true, so matching
    // alone must not start the file.
    drawVideo(hosted(1), { index: 2, currentIndex: 2, extra: { isScreen: undefined } });
    expect(filePlaying()).toBe(false);
    fireEvent.press(screen.getByTestId('video-file-toggle'));
    expect(filePlaying()).toBe(true);
  });

  it('shows a recycled view’s new entry with its own playing and full-screen state', () => {
    const { redraw } = drawVideo(hosted(1), { index: 2, currentIndex: 2 });
    // Leaves two pieces of state behind for entry 1, a pause and an open full screen. Entry 4 must
    // inherit neither, although the same mounted view draws it.
    fireEvent.press(screen.getByTestId('video-file-toggle'));
    fireEvent.press(screen.getByTestId('video-file-fullscreen'));
    expect(screen.getByTestId('video-modal')).toBeTruthy();
    expect(filePlaying()).toBe(false);

    redraw(hosted(4), { index: 2, currentIndex: 2 });
    expect(screen.queryByTestId('video-modal')).toBeNull();
    expect(screen.UNSAFE_getByType(FilePlayer).props.uri).toBe(
      `${Const.COMPONENT_VIDEO_URL}clip-4.mp4`,
    );
    // The new entry is in front and untouched: it plays.
    expect(filePlaying()).toBe(true);
  });

  it('opens full screen with the same file and rule, and closes on the back action', () => {
    drawVideo(hosted(1), { index: 2, currentIndex: 2 });
    fireEvent.press(screen.getByTestId('video-file-fullscreen'));
    const full = screen
      .UNSAFE_getAllByType(FilePlayer)
      .find(player => player.props.testID === 'video-full');
    // The full-screen player gets the playing value as it is, while the inline one gets it only
    // when full screen is closed. So this one runs as the inline one pauses, and the two never
    // sound together.
    expect(full?.props).toMatchObject({
      uri: `${Const.COMPONENT_VIDEO_URL}clip-1.mp4`,
      paused: false,
      volume: 5,
      resizeMode: 'contain',
    });
    expect(filePlaying()).toBe(false);
    // Both players share one toggle, so this pause is the same choice the inline player reads
    // after closing.
    fireEvent.press(screen.getByTestId('video-full-toggle'));
    expect(screen.getByTestId('video-full-toggle').props.accessibilityLabel).toBe('Play');
    // The back action reaches the view through the modal's onRequestClose, called directly here;
    // `act` flushes the state change it causes.
    act(() => screen.getByTestId('video-modal').props.onRequestClose());
    expect(screen.queryByTestId('video-modal')).toBeNull();
    // Paused in full screen, it stays paused inline.
    expect(filePlaying()).toBe(false);
  });

  it('on iOS draws a plain player without full screen, still toggled by a tap', () => {
    // The view reads the platform while rendering, so the value must change before the draw.
    os.replaceValue('ios');
    drawVideo(hosted(1), { index: 2, currentIndex: 2 });
    expect(screen.queryByTestId('video-file-fullscreen')).toBeNull();
    expect(filePlaying()).toBe(true);
    fireEvent.press(screen.getByTestId('video-file-toggle'));
    expect(filePlaying()).toBe(false);
  });
});

describe('VideoInsightView: embedded service videos', () => {
  it.each([
    ['a service source', {}],
    ['type 2 of another source', { source: 'Other', type: 2 }],
    ['type 2 as text', { source: undefined, type: '2' }],
  ])('embeds %s with autoplay 0 until the reader taps the row in front', (_, fields) => {
    const item = embedded(1, fields);
    const { redraw } = drawVideo(item, { index: 2, currentIndex: 2 });
    // The row is in front, but an embed ignores that: with no choice stored, playing is false and
    // the address carries autoplay=0.
    expect(embedPage()).toEqual({ uri: page(0), autoplay: false });
    fireEvent.press(screen.getByTestId('video-embed-toggle'));
    expect(embedPage()).toEqual({ uri: page(1), autoplay: true });
    fireEvent.press(screen.getByTestId('video-embed-toggle'));
    expect(embedPage()).toEqual({ uri: page(0), autoplay: false });

    // Starts the embed once more so that there is a choice to lose. Leaving the front clears it
    // and the page goes back to autoplay=0, unlike a file, whose choice survives.
    fireEvent.press(screen.getByTestId('video-embed-toggle'));
    redraw(item, { index: 2, currentIndex: ' ' });
    expect(embedPage()).toEqual({ uri: page(0), autoplay: false });
  });

  it('plays an embed the reader taps outside the front row, and not a recycled entry', () => {
    // The row is never in front, so no change of place occurs that would clear the tap. Only the
    // new entry's id makes the choice stop counting.
    const { redraw } = drawVideo(embedded(1), { index: 2, currentIndex: 5 });
    fireEvent.press(screen.getByTestId('video-embed-toggle'));
    expect(embedPage().uri).toBe(page(1));
    redraw(embedded(2), { index: 2, currentIndex: 5 });
    expect(embedPage().uri).toBe(page(0));
  });

  it('draws a black box for a service id it may not embed', () => {
    // An id with path and markup characters gives no video source, so neither kind of player is
    // built.
    drawVideo(embedded(1, { videoUrl: '../x"><script>' }));
    expect(screen.getByTestId('video-none')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(EmbedView)).toHaveLength(0);
  });
});

describe('VideoInsightView: note, date and bar', () => {
  it('shows an editorial video’s updated time, a contributor’s without it', () => {
    // The hosted entry is editorial and the embedded one a contributor's; the view passes the time
    // on only when the entry has no contributor. The expected text comes from the same helper
    // because it depends on the current clock.
    drawVideo(hosted(1));
    expect(screen.getByText('Note 1')).toBeTruthy();
    expect(screen.getByText(relativeToNow(UPDATED))).toBeTruthy();
    screen.unmount();
    drawVideo(embedded(2));
    expect(screen.getByText('Note 2')).toBeTruthy();
    expect(screen.queryByText(relativeToNow(UPDATED))).toBeNull();
  });

  it.each([
    ['the feed', {}, false],
    ['the reader’s own list', { user: { mobileUserId: 9001 }, userId: 9001 }, true],
    ['another reader’s list', { user: { mobileUserId: 9001 }, userId: '9002' }, false],
  ])(
    'in %s offers like and comment, no share or download, edit and delete on one’s own',
    (_, extra, own) => {
      // Own handlers are passed here so that their arguments can be checked. In the feed case no
      // user is named, which by itself rules out ownership.
      const gotoDelete = jest.fn();
      const gotoEditSection = jest.fn();
      const item = embedded(6);
      const { on } = drawVideo(item, { extra: { ...extra, gotoDelete, gotoEditSection } });
      expect(screen.getByTestId('insight-like')).toBeTruthy();
      expect(screen.getByTestId('insight-comment')).toBeTruthy();
      for (const button of ['share', 'download', 'report']) {
        expect(screen.queryByTestId(`insight-${button}`)).toBeNull();
      }
      expect(screen.queryByTestId('insight-edit') !== null).toBe(own);
      expect(screen.queryByTestId('insight-delete') !== null).toBe(own);
      // The frame is told to take no press, so tapping the note must not open the detail.
      fireEvent.press(screen.getByText('Note 6'));
      expect(on.gotoDetail).not.toHaveBeenCalled();
      // The other cases have no edit or delete button to press.
      if (!own) return;
      fireEvent.press(screen.getByTestId('insight-edit'));
      expect(gotoEditSection).toHaveBeenCalledWith(6, insightOf(item, 'VIDEO'));
      fireEvent.press(screen.getByTestId('insight-delete'));
      expect(gotoDelete).toHaveBeenCalledWith(6);
    },
  );
});
