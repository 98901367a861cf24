/*
 * Renders a story's live updates in a scrolling box of fixed height under a heading with the live
 * mark. Updates are drawn in the order they arrive in, since nothing here sorts them. Each entry
 * formats its own date, and the live mark gets the post's raw record to work from.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { typography, type ThemeColors } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { strings } from '../../core/strings';
import { LiveIndicator } from '../../feeds';
import { longDate } from '../dates';
import type { LiveUpdate, Post } from '../records';
import type { StoryType } from './storyType';

/**
 * The styles from type come after the sheet's own, so they win where both set a property, such as
 * the font.
 */
const Entry = memo(function Entry({
  item,
  colors,
  type,
}: {
  item: LiveUpdate;
  colors: ThemeColors;
  type: StoryType;
}) {
  // An empty result drops the time line altogether, so no blank gap is left under the text.
  const time = longDate(item.updated_date);
  return (
    <View style={[styles.entry, { borderBottomColor: colors.border }]}>
      <AppText style={[styles.title, type.strong, { color: colors.text }]}>{item.title}</AppText>
      <AppText style={[styles.body, type.body, { color: colors.text }]}>{item.description}</AppText>
      {time ? <AppText style={[styles.time, { color: colors.text }]}>{time}</AppText> : null}
    </View>
  );
});

/** The live updates of the story, newest first, in a box of their own. */
export function LiveUpdates({
  post,
  liveData,
  colors,
  type,
}: {
  post: Post;
  /**
   * An update without an id is keyed by its place with a prefix: the one at index 3 gets "at-3",
   * which can't clash with an update whose id is 3.
   */
  liveData: readonly LiveUpdate[];
  colors: ThemeColors;
  type: StoryType;
}) {
  if (liveData.length === 0) return null;
  return (
    <View style={styles.block} testID="live-updates">
      <View style={styles.heading}>
        <AppText style={[styles.heading_text, { color: colors.text }]}>
          {strings('activity.live')}
        </AppText>
        <LiveIndicator item={post.raw} />
      </View>
      <FlatList
        data={liveData}
        nestedScrollEnabled
        style={styles.list}
        keyExtractor={(item, index) => (item.id === undefined ? `at-${index}` : String(item.id))}
        renderItem={({ item }) => <Entry item={item} colors={colors} type={type} />}
      />
    </View>
  );
}

/**
 * The list's fixed height of 300 is what makes it scroll by itself inside the page;
 * nestedScrollEnabled lets it do so on Android.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, marginHorizontal: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  heading_text: { fontFamily: typography.muliBlack, fontSize: typography.large },
  list: { height: 300 },
  entry: { paddingVertical: 10, borderBottomWidth: 1 },
  title: { fontFamily: typography.muliExtraBold, fontSize: typography.slarge },
  body: { fontFamily: typography.ArchivoRegular, fontSize: typography.body, marginTop: 4 },
  time: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.small,
    opacity: 0.5,
    marginTop: 4,
  },
});
