/*
 * Renders the gallery view directly, with props built as the feed builds them, so that a test can
 * also add what other callers pass, such as a user or its own handlers. The checks follow a tapped
 * tile into the viewer and back, and follow the insight's id into the detail, like, edit and
 * delete callbacks. Redrawing goes through the same mounted tree, which is what lets a test see
 * whether viewer state leaks from one entry to the next.
 */
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Const } from '../../core/constants';
import { ZoomViewer, type GalleryItem } from '../../cards';
import { createAppStore } from '../../core/store';
import { relativeToNow } from '../../detail';
import { editorialEntry, feedEntry } from '../../../test/fixtures/vorlaFeed';
import { decodeFeedItem, insightOf, type VorlaFeedItem } from '../records';
import { insightViewProps, rowPalette } from '../rows';
import { rowHandlers } from '../../../test/drawVorlaRow';
import { GalleryInsightView } from './GalleryInsightView';
import type { InsightViewProps } from './InsightViewProps';

const light = rowPalette('Light');
/**
 * The id is a number here while one case below passes the reader's id as text, so ownership has to
 * hold across the two types.
 */
const contributor = { mobileUserId: 9001, displayName: 'Meena', userName: 'meena' };

/**
 * Picture urls carry both the insight's id and the picture's position, for example g2-0.png, so a
 * picture from the wrong entry or in the wrong order is visible in a comparison.
 */
function gallery(id: number, pictures: number, fields: Record<string, unknown> = {}) {
  return {
    customInputType: 'GALLERY',
    ...fields,
    insightData: {
      info: `Note ${id}`,
      createdAt: '2026-12-27T08:00:00.000Z',
      exnGalleryUrls: Array.from({ length: pictures }, (_, n) => ({
        id: n,
        url: `g${id}-${n}.png`,
      })),
    },
  };
}

/**
 * Decoding can yield nothing for bad input; the cast relies on the entries built here being well
 * formed.
 */
function entry(raw: Record<string, unknown>): VorlaFeedItem {
  return decodeFeedItem(raw) as VorlaFeedItem;
}

/** The view as the feed hands it an entry, with what other callers add. */
function drawGallery(item: VorlaFeedItem, extra: Partial<InsightViewProps<GalleryItem>> = {}) {
  const on = rowHandlers();
  // The 2 is the row's position and comes back as the last argument of the like callback. Extras
  // are spread last so that they replace what the feed supplies.
  const props = (shown: VorlaFeedItem) => ({
    ...insightViewProps(shown, 2, light, on, ' '),
    data: insightOf(shown, 'GALLERY'),
    listData: undefined,
    ...extra,
  });
  const draw = (shown: VorlaFeedItem) => (
    <Provider store={createAppStore()}>
      <GalleryInsightView {...props(shown)} />
    </Provider>
  );
  const view = render(draw(item));
  // Rerendering keeps the view mounted with its state, as recycling a row does. A fresh render
  // would start with the viewer closed and prove nothing.
  return { on, redraw: (next: VorlaFeedItem) => view.rerender(draw(next)) };
}

/** Where the open viewer stands: its pictures and the one it opened at. */
const viewer = () => {
  // The lookup throws when no viewer is mounted, so reading it also asserts that one is open.
  const { pictures, index } = screen.UNSAFE_getByType(ZoomViewer).props;
  return { pictures, index };
};
const pictureUrls = (id: number, count: number) =>
  Array.from({ length: count }, (_, n) => `${Const.COMPONET_GALLERY_URL}g${id}-${n}.png`);

describe('GalleryInsightView', () => {
  it('shows a contributor’s note and tiles without a date line, an editorial one with it', () => {
    const own = entry(feedEntry(1, gallery(1, 2)));
    drawGallery(own);
    expect(screen.getByText('Note 1')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(2);
    expect(screen.queryByText(relativeToNow('2026-12-27T08:00:00.000Z'))).toBeNull();

    // The first view is removed so that its note and tiles cannot satisfy the queries about the
    // editorial one.
    screen.unmount();
    drawGallery(entry(editorialEntry(2, gallery(2, 1))));
    expect(screen.getByText(relativeToNow('2026-12-27T08:00:00.000Z'))).toBeTruthy();
    expect(screen.getByText('Note 2')).toBeTruthy();
  });

  it('counts the pictures past four and opens the viewer at the tapped tile', () => {
    const { on } = drawGallery(entry(feedEntry(1, gallery(1, 6))));
    const tiles = screen.getAllByTestId('gallery-tile');
    // Six pictures give four tiles and a remainder of 6 - 4 = 2 for the label. The viewer still
    // receives the six, so the hidden two can be reached.
    expect(tiles).toHaveLength(4);
    expect(screen.getByText('View 2 more')).toBeTruthy();
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();

    fireEvent.press(tiles[3]);
    expect(on.gotoDetail).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(false);
    // Index 3 is the last visible tile, the one most likely to be treated as a "more" button
    // instead of a picture.
    expect(viewer()).toEqual({ pictures: pictureUrls(1, 6), index: 3 });

    fireEvent.press(screen.getByTestId('zoom-close'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    // Opening again at another tile shows that closing cleared the old index: the viewer starts at
    // 1, not at 3.
    fireEvent.press(screen.getAllByTestId('gallery-tile')[1]);
    expect(viewer().index).toBe(1);
  });

  it('opens the detail from the note and likes with the id of the record the bar counts from', async () => {
    const gotoDetail = jest.fn();
    const item = entry(feedEntry(1, gallery(1, 3)));
    // The bar's record gets id 77 while the gallery itself keeps id 1, so the callbacks reveal
    // which of the two ids was used.
    const { on } = drawGallery(item, {
      gotoDetail,
      insightCount: { ...item.insightData, id: 77 },
    });
    fireEvent.press(screen.getByText('Note 1'));
    expect(gotoDetail).toHaveBeenCalledWith(77);
    // The asynchronous act lets work started by the like settle before the callback is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('insight-like'));
    });
    expect(on.gotoLike).toHaveBeenCalledWith(true, 'p_501', 'c1', 77, 2);
  });

  it('shows a recycled view’s new entry without the viewer opened on the old one', () => {
    const { redraw } = drawGallery(entry(feedEntry(1, gallery(1, 3))));
    fireEvent.press(screen.getAllByTestId('gallery-tile')[2]);
    expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
    // Both entries have three pictures, so an index of 2 left over from the first would still be
    // valid for the second and would show the wrong gallery. Only the change of insight id closes
    // the viewer.
    redraw(entry(feedEntry(2, gallery(2, 3))));
    expect(screen.getByText('Note 2')).toBeTruthy();
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    fireEvent.press(screen.getAllByTestId('gallery-tile')[0]);
    expect(viewer()).toEqual({ pictures: pictureUrls(2, 3), index: 0 });
  });

  it.each([
    ['the feed, which names no contributor', {}, false],
    ['the reader’s own list, ids as text or number', { user: contributor, userId: '9001' }, true],
    ['another reader’s list', { user: contributor, userId: 9002 }, false],
  ])('offers like and comment, never share or download; edit and delete in %s', (_, extra, own) => {
    // Both handlers are supplied in every case, so a missing edit or delete button can only come
    // from the ownership check.
    const gotoDelete = jest.fn();
    const gotoEditSection = jest.fn();
    const item = entry(feedEntry(5, gallery(5, 1)));
    drawGallery(item, { ...extra, gotoDelete, gotoEditSection });
    expect(screen.getByTestId('insight-like')).toBeTruthy();
    expect(screen.getByTestId('insight-comment')).toBeTruthy();
    for (const button of ['share', 'download', 'report']) {
      expect(screen.queryByTestId(`insight-${button}`)).toBeNull();
    }
    expect(screen.queryByTestId('insight-edit') !== null).toBe(own);
    expect(screen.queryByTestId('insight-delete') !== null).toBe(own);
    // The remaining steps press buttons that exist only for the reader's own insight.
    if (!own) return;
    fireEvent.press(screen.getByTestId('insight-edit'));
    expect(gotoEditSection).toHaveBeenCalledWith(5, insightOf(item, 'GALLERY'));
    fireEvent.press(screen.getByTestId('insight-delete'));
    expect(gotoDelete).toHaveBeenCalledWith(5);
  });
});
