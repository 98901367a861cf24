/*
 * Draws a story's row of buttons from props and reports each press through a callback. Action is
 * the one button shape, an icon with an optional text beside it. No like or saved state is kept
 * here: a press only tells the parent, and icon, label and colour change once it passes a new
 * isLike or isSaved.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon, type MaterialIconName } from '../../platform/icons';

export interface DetailActionBarProps {
  readonly isLike: boolean;
  readonly count: number;
  readonly commentCount: number;
  /**
   * Zero means no score is drawn; any other number, a negative one included, appears after "Fact
   * Score:".
   */
  readonly factScore: number;
  readonly isSaved: boolean;
  readonly textColor: string;
  /**
   * Receives the wanted state, not the present one: with isLike true, a press passes false. The
   * parent should store it as given and not flip it again.
   */
  gotoLike(liked: boolean): void;
  addComment(): void;
  onShare(): void;
  downloadImage(): void;
  /**
   * Shares one button with removeStories: isSaved decides which of the two a press calls.
   */
  addStories(): void;
  removeStories(): void;
  openDrawer(): void;
}

function Action({
  icon,
  label,
  color,
  onPress,
  testID,
  text,
}: {
  icon: MaterialIconName;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
  /**
   * Compared with undefined and not by truthiness. Counts arrive as strings, so a count of 0 is
   * drawn as "0", while share and download pass nothing and show the icon alone.
   */
  text?: string;
}) {
  // hitSlop widens the touch area by 6 on each side without moving the layout. Two neighbours take
  // 12 of the 14 between them, so their areas do not overlap.
  return (
    <Pressable
      onPress={onPress}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={6}
    >
      <MaterialIcon name={icon} size={24} color={color} />
      {text !== undefined ? <AppText style={[styles.count, { color }]}>{text}</AppText> : null}
    </Pressable>
  );
}

/** The story's actions: like, comments, share, download, read later and quick access. */
export function DetailActionBar(props: DetailActionBarProps) {
  // gotoLike is wrapped so that it gets a boolean; handed over directly, as the other callbacks
  // are, it would receive the press event.
  const { textColor } = props;
  return (
    <View style={styles.bar} testID="detail-action-bar">
      <View style={styles.group}>
        <Action
          icon={props.isLike ? 'thumb-up' : 'thumb-up-off-alt'}
          label={props.isLike ? 'Unlike' : 'Like'}
          color={props.isLike ? colors.primaryColor : textColor}
          onPress={() => props.gotoLike(!props.isLike)}
          testID="detail-like"
          text={String(props.count)}
        />
        <Action
          icon="chat-bubble-outline"
          label="Comments"
          color={textColor}
          onPress={props.addComment}
          testID="detail-comment"
          text={String(props.commentCount)}
        />
        <Action
          icon="share"
          label="Share"
          color={textColor}
          onPress={props.onShare}
          testID="detail-share"
        />
        <Action
          icon="file-download"
          label="Download"
          color={textColor}
          onPress={props.downloadImage}
          testID="detail-download"
        />
      </View>
      {props.factScore !== 0 ? (
        <AppText
          style={[styles.fact, { color: textColor }]}
        >{`Fact Score: ${props.factScore}`}</AppText>
      ) : null}
      <View style={styles.group}>
        <Action
          icon={props.isSaved ? 'watch-later' : 'schedule'}
          label={props.isSaved ? 'Remove from read later' : 'Read later'}
          color={props.isSaved ? colors.primaryColor : textColor}
          onPress={props.isSaved ? props.removeStories : props.addStories}
          testID="detail-read-later"
        />
        <Action
          icon="format-list-numbered"
          label="Quick access"
          color={textColor}
          onPress={props.openDrawer}
          testID="detail-quick-access"
        />
      </View>
    </View>
  );
}

/**
 * space-between keeps the two groups at the ends of the bar whether or not the score stands
 * between them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 48,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontFamily: typography.ArchivoMedium, fontSize: typography.small },
  fact: { fontFamily: typography.ArchivoSemiBold, fontSize: typography.xsmall * 1.3 },
});
