import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import noUser from '../assets/images/no_user.png';
import type { MobileUser } from '../cards';
import { faceFor, hasTamil, typography, useTheme } from '../core/theme';
import { AppText } from '../core/widgets';

/** A control drawn at the right of a person's row. */
export interface UserItemControl {
  readonly label: string;
  readonly onPress: () => void;
  /** Its request is out: the control waits. */
  readonly busy?: boolean;
}

export interface UserItemProps {
  readonly person: MobileUser;
  readonly gotoProfile: (id: MobileUser['mobileUserId']) => void;
  readonly control?: UserItemControl;
}

/** One person: picture and names, a tap opens their profile; optionally a control. */
export const UserItem = memo(function UserItem({ person, gotoProfile, control }: UserItemProps) {
  const theme = useTheme();
  const id = String(person.mobileUserId);
  // Names may be Tamil whatever the interface language.
  const bold = faceFor(hasTamil(person.displayName ?? ''), typography.muliBold);
  return (
    <View testID={`user-item-${id}`} style={[styles.row, { borderBottomColor: theme.border }]}>
      <Pressable
        testID={`user-open-${id}`}
        accessibilityRole="button"
        onPress={() => gotoProfile(person.mobileUserId)}
        style={styles.person}
      >
        <Image
          source={person.profileImage ? { uri: person.profileImage } : noUser}
          resizeMode="cover"
          style={styles.avatar}
        />
        <View style={styles.names}>
          <AppText numberOfLines={1} style={[styles.name, { color: theme.text, fontFamily: bold }]}>
            {person.displayName}
          </AppText>
          <AppText numberOfLines={1} style={[styles.userName, { color: theme.mutedText }]}>
            @{person.userName}
          </AppText>
        </View>
      </Pressable>
      {control ? (
        <Pressable
          testID={`user-control-${id}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!control.busy }}
          disabled={control.busy}
          onPress={control.onPress}
          style={[styles.control, { borderColor: theme.accent, opacity: control.busy ? 0.5 : 1 }]}
        >
          <AppText style={[styles.controlLabel, { color: theme.accent }]}>{control.label}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: typography.medium },
  userName: { fontSize: typography.small, marginTop: 2 },
  control: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
  controlLabel: { fontSize: typography.small, fontFamily: typography.muliBold },
});
