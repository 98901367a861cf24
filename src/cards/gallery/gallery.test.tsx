/*
 * Checks the gallery from two sides: the pure layout function by the tiles it returns, and the
 * rendered card by what can be pressed and seen. Picture ids and urls are built from the item's id
 * and the picture's position, so an assertion can tell which item a picture came from. Fake timers
 * surround each test, and pending list work is flushed before the real clock returns.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Const } from '../../core/constants';
import { widthPercent } from '../../core/theme';
import { cardProps, renderCard, type TestCardProps } from '../../../test/cardProps';
import type { GalleryItem } from '../items';
import { GalleryCard } from './GalleryCard';
import { galleryTiles } from './galleryTiles';

/**
 * Item 2 with 3 pictures gets picture ids 20 to 22 and urls p2-0.jpg to p2-2.jpg. Neighbouring
 * items keep distinct picture ids up to ten pictures each. The extra fields are spread last, so
 * they can replace the built ones.
 */
const item = (id: number, count: number, extra: Partial<GalleryItem> = {}): GalleryItem => ({
  id,
  exnGalleryUrls: Array.from({ length: count }, (_, k) => ({
    id: id * 10 + k,
    url: `p${id}-${k}.jpg`,
  })),
  ...extra,
});

const drawn = (data: GalleryItem[] | undefined, overrides: Partial<TestCardProps> = {}) =>
  renderCard(<GalleryCard {...cardProps(undefined, overrides)} data={data} />);

// Lists measure and draw their cells on timers: those run inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed; going back to real
  // timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('gallery tiles', () => {
  it.each`
    count | tiles                                                   | more
    ${1}  | ${[[0, 0, 1]]}                                          | ${undefined}
    ${2}  | ${[[0, 0, 0.5], [1, 0, 0.5]]}                           | ${undefined}
    ${3}  | ${[[0, 0, 0.5], [1, 0, 0.5], [2, 1, 1]]}                | ${undefined}
    ${4}  | ${[[0, 0, 0.5], [1, 0, 0.5], [2, 1, 0.5], [3, 1, 0.5]]} | ${undefined}
    ${6}  | ${[[0, 0, 0.5], [1, 0, 0.5], [2, 1, 0.5], [3, 1, 0.5]]} | ${2}
  `('$count pictures: tiles (picture, column, height) $tiles', ({ count, tiles, more }) => {
    const layout = galleryTiles(count);
    expect(layout.map(tile => [tile.picture, tile.column, tile.height])).toEqual(tiles);
    // Only the last tile is checked for a remainder: 6 pictures give 6 - 4 = 2, and for 4 or fewer
    // the key is absent, which reads as undefined.
    expect(layout[layout.length - 1].more).toBe(more);
  });

  it.each([1, 2, 3, 4, 6])(
    'with %i pictures each tile opens the viewer at its own picture',
    count => {
      drawn([item(1, count)]);
      const tiles = screen.getAllByTestId('gallery-tile');
      expect(tiles).toHaveLength(Math.min(count, 4));
      tiles.forEach((tile, k) => {
        fireEvent.press(tile);
        const viewer = screen.getByTestId('zoom-viewer');
        const list = within(viewer).UNSAFE_getByProps({ pagingEnabled: true });
        expect(list.props.initialScrollIndex).toBe(k);
        // Closing the viewer in each round makes the next press open it anew, so
        // initialScrollIndex is read from a new opening and not from a leftover one.
        fireEvent.press(screen.getByTestId('zoom-close'));
        expect(screen.queryByTestId('zoom-viewer')).toBeNull();
      });
    },
  );

  it('counts the pictures left out on the fourth tile and shows every picture in the viewer', () => {
    drawn([item(1, 6)]);
    expect(screen.getByText('View 2 more')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('gallery-tile')[3]);
    const list = within(screen.getByTestId('zoom-viewer')).UNSAFE_getByProps({
      pagingEnabled: true,
    });
    // The viewer's list holds all six urls although four tiles are drawn, so pictures 5 and 6 are
    // reached by paging on from the fourth.
    expect(list.props.data).toEqual(
      Array.from({ length: 6 }, (_, k) => `${Const.COMPONET_GALLERY_URL}p1-${k}.jpg`),
    );
    expect(list.props.initialScrollIndex).toBe(3);
  });

  it('opens the pictures of the tapped item at the tapped picture', () => {
    drawn([item(1, 2), item(2, 3)]);
    // Tiles are collected across both items: item 1 supplies indexes 0 and 1, item 2 supplies 2 to
    // 4. Index 3 is therefore item 2's second picture, which gives start page 1 and a first url of
    // p2-0.jpg.
    fireEvent.press(screen.getAllByTestId('gallery-tile')[3]);
    const list = within(screen.getByTestId('zoom-viewer')).UNSAFE_getByProps({
      pagingEnabled: true,
    });
    expect(list.props.data[0]).toBe(`${Const.COMPONET_GALLERY_URL}p2-0.jpg`);
    expect(list.props.initialScrollIndex).toBe(1);
  });
});

describe('GalleryCard', () => {
  it('draws nothing without an item list', () => {
    drawn(undefined);
    expect(screen.queryByTestId('gallery-card')).toBeNull();
  });

  it('draws one item 94% wide with no block after it', () => {
    drawn([item(1, 3)]);
    expect(StyleSheet.flatten(screen.getByTestId('media-item').props.style).width).toBe(
      widthPercent(94),
    );
    expect(screen.queryByTestId('media-end')).toBeNull();
  });

  it.each`
    mode         | total | horizontal | width | text
    ${'insight'} | ${4}  | ${true}    | ${85} | ${'2 more Insights'}
    ${'insight'} | ${2}  | ${true}    | ${85} | ${null}
    ${'feed'}    | ${4}  | ${false}   | ${94} | ${null}
  `(
    'mode $mode with 2 of $total items: sideways $horizontal, $width% wide, block text $text',
    ({ mode, total, horizontal, width, text }) => {
      const goToInsights = jest.fn();
      const view = drawn([item(1, 1), item(2, 2)], {
        mode,
        insightsTotalCount: total,
        goToInsights,
      });
      expect(view.UNSAFE_getByProps({ testID: 'media-list' }).props.horizontal).toBe(horizontal);
      expect(StyleSheet.flatten(screen.getAllByTestId('media-item')[0].props.style).width).toBe(
        widthPercent(width),
      );
      // The end block is present in all three rows; what differs is its text. In insight mode 4 in
      // total less 2 drawn gives "2 more", 2 less 2 gives no text, and feed mode shows none even
      // with 2 left over.
      const end = screen.getByTestId('media-end');
      if (text) {
        expect(within(end).getByText(text)).toBeTruthy();
        fireEvent.press(within(end).getByText('View all'));
        expect(goToInsights).toHaveBeenCalledTimes(1);
      } else {
        expect(within(end).queryByText('View all')).toBeNull();
      }
    },
  );

  it('hands the item to the options menu and the contributor to the profile', () => {
    const gotoProfile = jest.fn();
    const openMiniBottomSheet = jest.fn();
    const contributed = item(1, 1, {
      mobileUser: { mobileUserId: 9001, displayName: 'Meena Raghavan', userName: 'meena_r' },
    });
    drawn([contributed], { gotoProfile, openMiniBottomSheet });
    fireEvent.press(screen.getByTestId('insight-options'));
    expect(openMiniBottomSheet).toHaveBeenCalledWith(contributed);
    fireEvent.press(screen.getByText('Meena Raghavan'));
    expect(gotoProfile).toHaveBeenCalledWith(9001);
  });
});
