import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { heightPercent, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { useFirstShown } from '../carousel/useFirstShown';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import { galleryPictureUrl, sameId, type GalleryItem, type ItemId } from '../items';
import { MediaList } from '../media/MediaList';
import { ZoomViewer } from '../media/ZoomViewer';
import { galleryTiles, type GalleryTile } from './galleryTiles';

const TILE_BOX_HEIGHT = heightPercent(40);

/** A GALLERY component: each item's pictures as tiles; a tap opens them full screen. */
export const GalleryCard = memo(function GalleryCard(props: ComponentCardProps<GalleryItem>) {
  const { data } = props;
  const { mode, showMoreInsights } = useFirstShown(
    props.mode,
    props.insightsTotalCount,
    data?.length ?? 0,
  );
  const [isShow, setIsShow] = useState(false);
  const [index, setIndex] = useState(0);
  const [id, setId] = useState<ItemId | undefined>(undefined);

  const open = useCallback((itemId: ItemId | undefined, picture: number) => {
    setIndex(picture);
    setId(itemId);
    setIsShow(true);
  }, []);
  const close = useCallback(() => setIsShow(false), []);

  if (!data) return null;
  const shown = isShow ? data.find(item => sameId(item.id, id)) : undefined;
  const several = data.length >= 2;
  return (
    <View testID="gallery-card">
      <MediaList
        card={props}
        mode={mode}
        showMoreInsights={showMoreInsights}
        boxPercent={!several || mode === 'feed' ? 94 : 85}
        renderMedia={(item, place) => (
          <GalleryTiles
            item={item}
            width={place.width}
            onOpen={picture => open(item.id, picture)}
          />
        )}
      />
      {shown ? (
        <ZoomViewer
          visible
          pictures={shown.exnGalleryUrls.map(galleryPictureUrl)}
          index={index}
          onClose={close}
        />
      ) : null}
    </View>
  );
});

function GalleryTiles({
  item,
  width,
  onOpen,
}: {
  item: GalleryItem;
  width: number;
  onOpen: (picture: number) => void;
}) {
  const pictures = item.exnGalleryUrls;
  const tiles = galleryTiles(pictures.length);
  const twoColumns = pictures.length >= 3;
  const column = (side: 0 | 1) => (
    <View style={twoColumns ? styles.half : styles.whole}>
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
  whole: { flex: 1 },
  half: { flex: 1 },
  tile: { margin: 1, overflow: 'hidden', backgroundColor: 'rgba(128,128,128,0.15)' },
  picture: { width: '100%', height: '100%' },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {
    color: '#FFFFFF',
    fontSize: typography.medium,
    fontFamily: typography.ArchivoSemiBold,
  },
});
