import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import noUser from '../assets/images/no_user.png';
import { useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { faceFor, typography, useTheme } from '../core/theme';
import { AppText } from '../core/widgets';
import type { FollowEntry } from './follows';

export interface FollowRowProps {
  readonly entry: FollowEntry;
  /** Which list draws the row: it chooses the control on the right. */
  readonly kind: 'followers' | 'following';
  /** A follow or unfollow of this row is out. */
  readonly busy: boolean;
  readonly onOpen: (id: number) => void;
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

  return (
    <View
      testID={`follow-row-${entry.id}`}
      style={[styles.row, { borderBottomColor: theme.border }]}
    >
      <Pressable
        testID={`follow-open-${entry.id}`}
        accessibilityRole="button"
        onPress={() => onOpen(entry.id)}
        style={styles.person}
      >
        <Image
          source={entry.profile_image ? { uri: entry.profile_image } : noUser}
          resizeMode="cover"
          style={styles.avatar}
        />
        <View style={styles.names}>
          <AppText numberOfLines={1} style={[styles.name, { color: theme.text, fontFamily: bold }]}>
            {entry.display_name}
          </AppText>
          <AppText numberOfLines={1} style={[styles.userName, { color: theme.mutedText }]}>
            @{entry.userName}
          </AppText>
        </View>
      </Pressable>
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: typography.medium },
  userName: { fontSize: typography.small, marginTop: 2 },
  control: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
  controlLabel: { fontSize: typography.small },
  label: { paddingHorizontal: 12 },
});
