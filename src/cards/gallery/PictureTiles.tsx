/*
 * Draws a gallery's pictures as a fixed-height box of at most four pressable tiles. galleryTiles
 * turns the picture count into a layout, the component splits that layout by column, and a tile
 * finds its picture by index and hands the same index back through onOpen. No state is held here,
 * so opening the viewer at the right picture is left to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { fixedColors, heightPercent, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { galleryPictureUrl, type GalleryPicture } from '../items';
import { galleryTiles, type GalleryTile } from './galleryTiles';

const TILE_BOX_HEIGHT = heightPercent(40);

export interface PictureTilesProps {
  readonly pictures: readonly GalleryPicture[];
  readonly width: number;
  /** A tap on a tile, with the picture the viewer should open at (from 0). */
  readonly onOpen: (picture: number) => void;
}

/** The pictures of one gallery as a block of up to four tiles, the fourth counting the rest. */
export function PictureTiles({ pictures, width, onOpen }: PictureTilesProps) {
  const tiles = galleryTiles(pictures.length);
  // The right column appears from three pictures on, in step with galleryTiles, which puts nothing
  // in column 1 for one or two; without this test an empty flex column would take half the width.
  const twoColumns = pictures.length >= 3;
  const column = (side: 0 | 1) => (
    <View style={styles.column}>
      {tiles
        .filter(tile => tile.column === side)
        .map(tile => (
          <Tile
            key={tile.picture}
            tile={tile}
            uri={pictures[tile.picture]?.url ? galleryPictureUrl(pictures[tile.picture]) : ''}
            onOpen={onOpen}
          />
        ))}
    </View>
  );
  return (
    <View style={[styles.tiles, { width, height: TILE_BOX_HEIGHT }]} testID="gallery-tiles">
      {column(0)}
      {twoColumns ? column(1) : null}
    </View>
  );
}

function Tile({
  tile,
  uri,
  onOpen,
}: {
  tile: GalleryTile;
  uri: string;
  onOpen: (picture: number) => void;
}) {
  // The layout's height serves as a flex weight: two tiles of 0.5 split the column evenly, one of
  // 1 fills it. A picture without a url leaves the blank tile colour showing, and the tile can
  // still be pressed.
  return (
    <Pressable
      style={[styles.tile, { flex: tile.height }]}
      onPress={() => onOpen(tile.picture)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`picture ${tile.picture + 1}`}
      testID="gallery-tile"
    >
      {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
      {tile.more ? (
        <View style={styles.more} testID="gallery-more">
          <AppText style={styles.moreText}>{`View ${tile.more} more`}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', overflow: 'hidden', borderRadius: 4 },
  column: { flex: 1 },
  tile: { margin: 1, overflow: 'hidden', backgroundColor: fixedColors.tileBlank },
  picture: { width: '100%', height: '100%' },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: fixedColors.scrimMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {
    color: fixedColors.onMedia,
    fontSize: typography.medium,
    fontFamily: typography.ArchivoSemiBold,
  },
});
