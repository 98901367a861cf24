/*
 * Builds a list of six controls from its props and maps it to identical pressable icons. It holds
 * no state and no timers, so each tap goes straight to a callback. The testIDs follow the same
 * pattern as those of BottomIcons, such as "like-" plus the postId.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon, type MaterialIconName } from '../../platform/icons';
import type { Post } from '../post';
import { ACTION_BAR_HEIGHT } from './storyCardTheme';

export interface ActionBarPlaceholderProps {
  readonly item: Post;
  readonly isLike: boolean;
  /**
   * Shown even when it is 0, unlike the like label of BottomIcons, which is empty then.
   */
  readonly count: number;
  readonly isSaved: boolean;
  readonly textColor: string;
  /**
   * Gets the state wanted after the tap: true when isLike is false.
   */
  readonly onLike: (liked: boolean) => void;
  readonly onComment: () => void;
  readonly onShare: () => void;
  readonly onDownload: () => void;
  readonly onReadLater: () => void;
  readonly onMore: () => void;
}

/**
 * `name` serves as React key, testID prefix and accessibility label at once, so it must stay
 * unique in the row, and changing it changes all three.
 */
interface Control {
  readonly name: string;
  readonly icon: MaterialIconName;
  readonly label?: string;
  readonly onPress: () => void;
}

/** A plain row of the story actions, standing in for the post action bar. */
export function ActionBarPlaceholder(props: ActionBarPlaceholderProps) {
  const { item, isLike, count, isSaved, textColor } = props;
  const controls: Control[] = [
    {
      name: 'like',
      icon: isLike ? 'thumb-up' : 'thumb-up-off-alt',
      label: String(count),
      // Needs a wrapper to pass the new state. The other callbacks are handed over directly and
      // take no arguments of their own.
      onPress: () => props.onLike(!isLike),
    },
    { name: 'comment', icon: 'chat-bubble-outline', onPress: props.onComment },
    { name: 'share', icon: 'share', onPress: props.onShare },
    { name: 'download', icon: 'file-download', onPress: props.onDownload },
    {
      name: 'read-later',
      icon: isSaved ? 'watch-later' : 'schedule',
      onPress: props.onReadLater,
    },
    { name: 'more', icon: 'more-vert', onPress: props.onMore },
  ];
  return (
    <View style={styles.bar}>
      {controls.map(control => (
        <Pressable
          key={control.name}
          testID={`${control.name}-${item.postId}`}
          accessibilityRole="button"
          accessibilityLabel={control.name}
          onPress={control.onPress}
          hitSlop={6}
          style={styles.control}
        >
          <MaterialIcon name={control.icon} size={22} color={textColor} />
          {control.label !== undefined && (
            <AppText style={[styles.label, { color: textColor }]}>{control.label}</AppText>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ACTION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
  },
  control: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  label: { marginLeft: 4, fontSize: typography.small, fontFamily: typography.ArchivoMedium },
});
