/*
 * Draws one person of a follow list, with a link to the profile on the left and a button or plain
 * label on the right. The row keeps no state of its own: the entry and the list's kind choose the
 * control, and presses go up to the list with the entry's id. The list answers through `busy`,
 * which locks the button while a request is out.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { faceFor, typography, useTheme } from '../core/theme';
import { AppText } from '../core/widgets';
import { PersonLink } from './PersonLink';
import type { FollowEntry } from './follows';

export interface FollowRowProps {
  /**
   * Its `following` flag is read per list: among followers it means the reader already follows
   * them, among followings that they follow back.
   */
  readonly entry: FollowEntry;
  /** Which list draws the row: it chooses the control on the right. */
  readonly kind: 'followers' | 'following';
  /** A follow or unfollow of this row is out. */
  readonly busy: boolean;
  readonly onOpen: (id: number) => void;
  /**
   * `stop` true asks for an unfollow, false for a follow.
   */
  readonly onFollow: (id: number, stop: boolean) => void;
}

/** One person: avatar and names (a tap opens their profile), and a follow control. */
export const FollowRow = memo(function FollowRow({
  entry,
  kind,
  busy,
  onOpen,
  onFollow,
}: FollowRowProps) {
  // `memo` compares props shallowly, so a changed entry must be a new object to be redrawn. Theme
  // and language come from hooks and redraw the row without any prop change.
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  const bold = faceFor(language, typography.muliBold);
  // Followers: follow back, or stop. Following: stop, unless they follow back (a plain label).
  const control =
    kind === 'followers'
      ? {
          label: strings(entry.following ? 'activity.unfollow' : 'activity.follow'),
          stop: entry.following,
        }
      : entry.following
        ? undefined
        : { label: strings('activity.unfollow'), stop: true };

  // A follower with `following` false gets Follow and sends `stop` false; with true, Unfollow and
  // `stop` true. On the Following list true leaves `control` undefined, so the label is drawn and
  // nothing can be pressed. A busy button is both disabled and drawn at half opacity.
  return (
    <View
      testID={`follow-row-${entry.id}`}
      style={[styles.row, { borderBottomColor: theme.border }]}
    >
      <PersonLink
        testID={`follow-open-${entry.id}`}
        picture={entry.profile_image}
        displayName={entry.display_name}
        userName={entry.userName}
        face={bold}
        onPress={() => onOpen(entry.id)}
      />
      {control ? (
        <Pressable
          testID={`follow-control-${entry.id}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => onFollow(entry.id, control.stop)}
          style={[styles.control, { borderColor: theme.accent, opacity: busy ? 0.5 : 1 }]}
        >
          <AppText style={[styles.controlLabel, { color: theme.accent, fontFamily: bold }]}>
            {control.label}
          </AppText>
        </Pressable>
      ) : (
        <AppText
          testID={`follow-label-${entry.id}`}
          style={[styles.controlLabel, styles.label, { color: theme.mutedText, fontFamily: bold }]}
        >
          {strings('activity.following')}
        </AppText>
      )}
    </View>
  );
});

/**
 * `label` repeats the button's horizontal padding, so its text sits about where a button's would.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  control: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
  controlLabel: { fontSize: typography.small },
  label: { paddingHorizontal: 12 },
});
