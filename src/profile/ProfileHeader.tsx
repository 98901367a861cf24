/*
 * Draws the header row of the Profile tab from the store's Auth record: avatar, name column and
 * two labelled controls. Auth.isLoggedIn picks the variant: a signed-in reader sees a photo, a
 * name and possibly a user name, while a guest sees a fixed avatar, a guest label and a login
 * link. Presses go to the parent's callbacks, so no navigation is decided here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import guestUser from '../assets/images/guest-user.png';
import noUser from '../assets/images/no_user.png';
import { useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { faceFor, heightPercent, typography, useTheme, widthPercent } from '../core/theme';
import { AppText } from '../core/widgets';
import { MaterialIcon, type MaterialIconName } from '../platform/icons';

export interface ProfileHeaderProps {
  /** The user name the tab last learned; the user-name line shows only while it is set. */
  readonly userName: string;
  /**
   * Reached by guests only, as the login link is not drawn for a signed-in reader.
   */
  readonly onLogin: () => void;
  /**
   * Called for guests too; the parent decides where their press leads.
   */
  readonly onEdit: () => void;
  readonly onSettings: () => void;
}

/** The reader's avatar and names, with the Login, Edit and Settings controls. */
export function ProfileHeader({ userName, onLogin, onEdit, onSettings }: ProfileHeaderProps) {
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  const auth = useAppSelector(state => state.Auth);
  const signedIn = auth.isLoggedIn;
  const semiBold = faceFor(language, typography.muliSemiBold);
  // Labels are set smaller for 'ta', which leaves more room for the single line each control
  // allows.
  const labelSize = widthPercent(language === 'ta' ? 2.5 : 3);

  // A plain function called during render, not a component: a component type created anew on each
  // render would make React remount the controls. The label doubles as the accessibility label, so
  // it is announced in full even when the drawn line is cut.
  const control = (icon: MaterialIconName, label: string, onPress: () => void, id: string) => (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.control}
    >
      <MaterialIcon name={icon} size={20} color={theme.text} />
      <AppText
        numberOfLines={1}
        style={[
          styles.controlLabel,
          { color: theme.text, fontSize: labelSize, fontFamily: semiBold },
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );

  // An empty photo is falsy, so a signed-in reader without one gets the noUser image. The userName
  // prop decides whether the user-name line appears; its text is read from auth.userName.
  return (
    <View testID="profile-header" style={styles.header}>
      <View style={styles.row}>
        <View style={styles.avatarColumn}>
          {signedIn ? (
            <Image
              testID="profile-avatar"
              source={auth.photo ? { uri: auth.photo } : noUser}
              style={styles.avatar}
            />
          ) : (
            <Image
              testID="profile-guest-avatar"
              source={guestUser}
              style={[styles.avatar, styles.guestRing, { borderColor: theme.border }]}
            />
          )}
        </View>
        <View style={styles.nameColumn}>
          <AppText
            testID="profile-name"
            numberOfLines={1}
            style={[styles.name, { color: theme.text, fontFamily: semiBold }]}
          >
            {signedIn ? auth.name : strings('Profile.guest')}
          </AppText>
          {signedIn && userName !== '' ? (
            <AppText
              testID="profile-user-name"
              numberOfLines={1}
              style={[styles.userName, { color: theme.mutedText, fontFamily: semiBold }]}
            >
              @{auth.userName}
            </AppText>
          ) : null}
          {signedIn ? null : (
            <Pressable testID="profile-login" accessibilityRole="button" onPress={onLogin}>
              <AppText
                style={[
                  styles.login,
                  { color: theme.accent, fontFamily: faceFor(language, typography.muliBold) },
                ]}
              >
                {strings('Settings.login')}
              </AppText>
            </Pressable>
          )}
        </View>
        {control('edit', strings('Profile.edit'), onEdit, 'profile-edit')}
        {control('settings', strings('Profile.settings'), onSettings, 'profile-settings')}
      </View>
    </View>
  );
}

/**
 * The columns take 20% + 40% + 20% + 20%, the whole row, so widening one or adding a control means
 * narrowing another. The avatar's radius of 22.5 is half its 45 side, which makes it a circle;
 * change them together.
 */
const styles = StyleSheet.create({
  header: { height: 75 },
  row: { marginTop: 20, height: heightPercent(10), flexDirection: 'row', alignItems: 'flex-start' },
  avatarColumn: { width: '20%', alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  guestRing: { borderWidth: 1 },
  nameColumn: { width: '40%' },
  name: { fontSize: typography.medium },
  userName: { fontSize: typography.small, marginTop: 2 },
  login: { fontSize: typography.medium, marginTop: 4 },
  control: { width: '20%', alignItems: 'center' },
  controlLabel: { marginTop: 4 },
});
