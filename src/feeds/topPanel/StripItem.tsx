/*
 * Draws one story as a pressable item whose text comes from stripText. The bubble starts under the
 * middle of the thumbnail, which is drawn later and so lies on top. The parent sets the width,
 * while the heights are fixed here. Being memoized, an item skips a redraw of the strip while its
 * props keep their identity.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StoredPost } from '../../core/store';
import { typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { panelFont } from '../panelFonts';
import { stripText, stripThumbnail } from './strip';

export interface StripItemProps {
  readonly story: StoredPost;
  readonly width: number;
  readonly bubble: string;
  readonly textColor: string;
  /**
   * Receives the story, so the strip can pass one shared function instead of a new closure per
   * item, which would defeat the memo.
   */
  readonly onPress: (story: StoredPost) => void;
}

/**
 * Matches the 52-point height of the plain band in StoryStrip; a larger thumbnail would not fit
 * there.
 */
const thumb = 52;

/** One story of the strip: a round thumbnail over the start of a two-line bubble. */
export const StripItem = memo(function StripItem({
  story,
  width,
  bubble,
  textColor,
  onPress,
}: StripItemProps) {
  const text = stripText(story);
  const picture = stripThumbnail(story);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(story)}
      style={[styles.item, { width }]}
      testID={`strip-${story.postId}`}
    >
      <View style={[styles.bubble, { backgroundColor: bubble }]}>
        <AppText
          numberOfLines={2}
          style={[styles.text, panelFont(text, typography.muliSemiBold), { color: textColor }]}
        >
          {text}
        </AppText>
      </View>
      {picture === null ? (
        <View style={[styles.thumb, { borderColor: bubble, backgroundColor: bubble }]} />
      ) : (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={[styles.thumb, { borderColor: bubble }]}
        />
      )}
    </Pressable>
  );
});

/**
 * The bubble begins at 52 / 2 = 26 and pads its text by 50 - 26 = 24, so the text starts 50 points
 * in whatever the thumbnail's size. The 42-point bubble is centred in the 52-point item, which
 * leaves 5 above and below.
 */
const styles = StyleSheet.create({
  item: { height: thumb, justifyContent: 'center', paddingRight: 8 },
  bubble: {
    height: 42,
    marginLeft: thumb / 2,
    borderTopLeftRadius: 21,
    borderBottomLeftRadius: 21,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'center',
    paddingLeft: 50 - thumb / 2,
    paddingRight: 8,
  },
  text: { fontSize: widthPercent(3.2), lineHeight: widthPercent(4.5) },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    borderWidth: 2,
  },
});
