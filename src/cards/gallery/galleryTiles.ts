/** One tile of a gallery item: the picture it shows and where it sits in the tile box. */
export interface GalleryTile {
  /** The picture shown, and the one the viewer opens at (from 0). */
  readonly picture: number;
  /** 0 the left column (or the only one), 1 the right. */
  readonly column: 0 | 1;
  /** Share of the column's height: 1 or 0.5. */
  readonly height: 1 | 0.5;
  /** "View N more" over the tile: the pictures the tiles leave out. */
  readonly more?: number;
}

/**
 * The tiles of an item of `count` pictures: one, two stacked, then two columns of which the
 * right holds picture 3 alone or 3 and 4; past four, the fourth tile counts the rest.
 */
export function galleryTiles(count: number): GalleryTile[] {
  if (count <= 0) return [];
  if (count === 1) return [{ picture: 0, column: 0, height: 1 }];
  if (count === 2) {
    return [
      { picture: 0, column: 0, height: 0.5 },
      { picture: 1, column: 0, height: 0.5 },
    ];
  }
  const left: GalleryTile[] = [
    { picture: 0, column: 0, height: 0.5 },
    { picture: 1, column: 0, height: 0.5 },
  ];
  if (count === 3) return [...left, { picture: 2, column: 1, height: 1 }];
  return [
    ...left,
    { picture: 2, column: 1, height: 0.5 },
    { picture: 3, column: 1, height: 0.5, ...(count > 4 ? { more: count - 4 } : {}) },
  ];
}
