/*
 * Draws one row for a person by wrapping PersonLink and, if asked, placing a button beside it. The
 * component is memoized and stateless: the parent owns the person, the navigation and the
 * control's busy flag.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MobileUser } from '../cards';
import { faceFor, hasTamil, typography, useTheme } from '../core/theme';
import { AppText } from '../core/widgets';
import { PersonLink } from './PersonLink';

/** A control drawn at the right of a person's row. */
export interface UserItemControl {
  readonly label: string;
  /**
   * Not given the person, so the caller creates one control per row with the id already bound.
   */
  readonly onPress: () => void;
  /** Its request is out: the control waits. */
  readonly busy?: boolean;
}

export interface UserItemProps {
  readonly person: MobileUser;
  /**
   * Should keep its identity between renders, as in Search, where it comes from useCallback. The
   * memo compares props shallowly, so a new function, or a new `control` object, redraws the row.
   */
  readonly gotoProfile: (id: MobileUser['mobileUserId']) => void;
  readonly control?: UserItemControl;
}

/** One person: picture and names, a tap opens their profile; optionally a control. */
export const UserItem = memo(function UserItem({ person, gotoProfile, control }: UserItemProps) {
  const theme = useTheme();
  // Converted once for the test ids; the profile callback below gets the id in its original type.
  const id = String(person.mobileUserId);
  // Names may be Tamil whatever the interface language.
  const bold = faceFor(hasTamil(person.displayName ?? ''), typography.muliBold);
  // The control is a sibling of the link, not a child, so pressing it doesn't open the profile.
  // While busy it is disabled and drawn at half opacity.
  return (
    <View testID={`user-item-${id}`} style={[styles.row, { borderBottomColor: theme.border }]}>
      <PersonLink
        testID={`user-open-${id}`}
        picture={person.profileImage}
        displayName={person.displayName}
        userName={person.userName}
        face={bold}
        onPress={() => gotoProfile(person.mobileUserId)}
      />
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

/**
 * `row` sets no width for its parts: the link stretches, and the control is as wide as its label
 * plus padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
  },
  control: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
  controlLabel: { fontSize: typography.small, fontFamily: typography.muliBold },
});
