/*
 * Shows linked stories as a horizontal row of picture tiles with the headline over a fade. The
 * list hands each post to a memoised tile together with the colours, text styles and open callback
 * it was given. A tap reports the post's id through that callback; navigation is left to the
 * caller.
 */
import React, { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Const } from '../../core/constants';
import { fixedColors, typography, type ThemeColors } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { strings } from '../../core/strings';
import type { LinkedPost } from '../records';
import { FadeGradient } from './FadeGradient';
import type { StoryType } from './storyType';

/**
 * Layers are stacked by order: picture, fade, then headline, so the text must stay last. The fade
 * runs into the page's background colour, which is why the headline can use the theme's ordinary
 * text colour. The memo helps only while colors, type and onOpen keep their identity between
 * renders.
 */
const Tile = memo(function Tile({
  item,
  colors,
  type,
  onOpen,
}: {
  /**
   * A missing imageUrl becomes an empty string, so the address ends after the prefix instead of
   * with the word "undefined".
   */
  item: LinkedPost;
  colors: ThemeColors;
  type: StoryType;
  onOpen: (postKey: string) => void;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onOpen(item.id)}
      accessibilityRole="button"
      testID={`linked-${item.id}`}
    >
      <Image
        source={{ uri: Const.IMAGE_THUMBNAIL + (item.imageUrl ?? '') }}
        style={styles.picture}
        resizeMode="cover"
      />
      <FadeGradient color={colors.background} style={styles.fade} />
      <AppText
        style={[styles.headline, { color: colors.text }, type.tamil ? type.strong : null]}
        numberOfLines={4}
      >
        {item.headline}
      </AppText>
    </Pressable>
  );
});

/** Tiles of the stories linked to this one; a tap opens that story in the page. */
export function LinkedStories({
  linkedPosts,
  colors,
  type,
  onOpen,
}: {
  /**
   * The ids serve as list keys and so must be unique within the list.
   */
  linkedPosts: readonly LinkedPost[];
  colors: ThemeColors;
  type: StoryType;
  onOpen: (postKey: string) => void;
}) {
  // An empty list renders nothing, heading included. A single tile is shown with scrolling turned
  // off.
  if (linkedPosts.length === 0) return null;
  return (
    <View style={styles.block} testID="linked-stories">
      <AppText style={[styles.title, { color: colors.text }]}>{strings('activity.linked')}</AppText>
      <FlatList
        data={linkedPosts}
        horizontal
        scrollEnabled={linkedPosts.length !== 1}
        showsHorizontalScrollIndicator={false}
        keyExtractor={item => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <Tile item={item} colors={colors} type={type} onOpen={onOpen} />}
      />
    </View>
  );
}

/**
 * The fade covers the lower 152 of the tile's 300, and is solid over roughly its last 15.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: {
    fontFamily: typography.muliBlack,
    fontSize: typography.large,
    marginHorizontal: 14,
    marginBottom: 10,
  },
  list: { paddingHorizontal: 10 },
  tile: {
    width: 200,
    height: 300,
    marginHorizontal: 5,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: fixedColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 152 },
  headline: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 12,
    fontFamily: typography.ArchivoSemiBold,
    fontSize: typography.body,
  },
});
