/*
 * Lays the given stories out in a horizontal list, in the order received. The story count sets one
 * width for every item, and a tap goes back through onOpen with the story itself. The empty and
 * the filled strip share one band style, chosen by notch.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { StoredPost } from '../../core/store';
import { stripItemWidth } from './strip';
import { StripItem } from './StripItem';

export interface StoryStripProps {
  readonly stories: readonly StoredPost[];
  readonly notch: boolean;
  readonly bubble: string;
  readonly textColor: string;
  readonly onOpen: (story: StoredPost) => void;
}

/** The horizontal strip of read-later and breaking stories. */
export function StoryStrip({ stories, notch, bubble, textColor, onOpen }: StoryStripProps) {
  const width = stripItemWidth(stories.length);
  // This hook has to stay above the empty return below, so that hooks run in the same order when
  // stories come or go.
  const renderItem = useCallback<ListRenderItem<StoredPost>>(
    ({ item }) => (
      <StripItem
        story={item}
        width={width}
        bubble={bubble}
        textColor={textColor}
        onPress={onOpen}
      />
    ),
    [width, bubble, textColor, onOpen],
  );
  const style = notch ? styles.notched : styles.plain;
  // An empty strip keeps its band, so the panel's layout does not move.
  if (stories.length === 0) return <View style={style} testID="story-strip" />;
  // postId is the list key, so the stories passed in must not repeat one; stripStories drops such
  // repeats.
  return (
    <FlatList
      horizontal
      data={stories}
      keyExtractor={story => story.postId}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
      testID="story-strip"
    />
  );
}

/**
 * flexGrow 0 overrides the growth a horizontal scroll view has by default, which could stretch the
 * band past its height.
 */
const styles = StyleSheet.create({
  plain: { alignSelf: 'stretch', height: 52, flexGrow: 0 },
  notched: { alignSelf: 'stretch', height: 60, marginTop: 20, flexGrow: 0 },
  content: { paddingHorizontal: 6, alignItems: 'center' },
});
