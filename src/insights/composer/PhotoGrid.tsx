/*
 * Lays photos out as square tiles and reports a deletion by its position. The grid changes nothing
 * itself: `addressOf` turns an entry into an image address, and the owner of `photos` drops the
 * entry and passes the shorter list back.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../platform/icons';
import type { PhotoEntry } from '../contribution';
import type { ComposerLook } from './composerLook';

export interface PhotoGridProps {
  /**
   * The same address may occur twice, since a tile's key joins its index with the `url`.
   */
  readonly photos: readonly PhotoEntry[];
  /** The address a photo is drawn from. */
  readonly addressOf: (photo: PhotoEntry) => string;
  /**
   * The position refers to `photos` as last drawn, so the owner must apply it to that same list.
   */
  readonly onRemove: (index: number) => void;
  readonly look: ComposerLook;
  readonly testID: string;
}

/**
 * The memo compares props shallowly, so a tile skips a redraw only while `onRemove` and `look`
 * also keep their identity.
 */
const Tile = memo(function Tile({
  uri,
  index,
  onRemove,
  look,
  testID,
}: {
  uri: string;
  index: number;
  onRemove: (index: number) => void;
  look: ComposerLook;
  testID: string;
}) {
  return (
    <View style={[styles.tile, { borderColor: look.theme.border }]} testID={`${testID}-tile`}>
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      <Pressable
        style={[styles.remove, { backgroundColor: look.theme.surface }]}
        onPress={() => onRemove(index)}
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        testID={`${testID}-remove-${index}`}
        hitSlop={6}
      >
        <MaterialIcon name="delete" size={18} color={look.theme.danger} />
      </Pressable>
    </View>
  );
});

/** Photos in three columns of 100 × 100 tiles, each with its delete control. */
export function PhotoGrid({ photos, addressOf, onRemove, look, testID }: PhotoGridProps) {
  // No photos means no view at all, so the grid's top margin takes up no room either.
  if (photos.length === 0) return null;
  return (
    <View style={styles.grid} testID={testID}>
      {photos.map((photo, index) => (
        <Tile
          key={`${index}-${photo.url}`}
          uri={addressOf(photo)}
          index={index}
          onRemove={onRemove}
          look={look}
          testID={testID}
        />
      ))}
    </View>
  );
}

/**
 * A tile takes 100 plus a margin of 5 on both sides, 110 in all, so a width of 330 fits exactly
 * three. Change these numbers together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 330, alignSelf: 'center', marginTop: 10 },
  tile: { width: 100, height: 100, margin: 5, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
