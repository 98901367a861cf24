/*
 * Draws the Profile tab: the header on top and, below it, whatever renderNavigator returns. The
 * restore hook supplies the user name for the header, while a second hook builds the record passed
 * to renderNavigator from the navigation, the shell's record and the services. Presses in the
 * header come back here as callbacks, which navigate or, when a guest presses Edit, ask for a
 * sign-in first.
 */
import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { showConfirm, useAppDispatch, useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { useTheme } from '../core/theme';
import { goTo, useScreenProps, type AppScreenProps, type ProfileScreenProps } from '../navigation';
import { ProfileHeader } from './ProfileHeader';
import { useProfileServices } from './services';
import { useProfileRestore } from './useProfileRestore';
import { useProfileScreenProps } from './useProfileScreenProps';

export interface ProfileProps extends AppScreenProps<'Profile'> {
  /** Draws the tab's own navigator with its record; the shell hands it in. */
  readonly renderNavigator?: (screenProps: ProfileScreenProps) => ReactNode;
}

/** The Profile tab: the reader's header over the tab's own navigator. */
export function Profile({ navigation, renderNavigator }: ProfileProps) {
  const services = useProfileServices();
  const shell = useScreenProps();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const userName = useProfileRestore(services);
  const screenProps = useProfileScreenProps(navigation, shell, services);

  const onLogin = useCallback(() => goTo(navigation, 'LoginModal'), [navigation]);
  // For a guest, nothing navigates until the confirmation's callback opens LoginModal. isLoggedIn
  // is a dependency so that signing in while the tab stays mounted makes Edit open EditProfile.
  const onEdit = useCallback(() => {
    if (isLoggedIn) goTo(navigation, 'EditProfile');
    else
      void dispatch(
        showConfirm(strings('Profile.loginToEdit'), () => goTo(navigation, 'LoginModal')),
      );
  }, [dispatch, isLoggedIn, navigation]);
  const onSettings = useCallback(() => goTo(navigation, 'Settings'), [navigation]);

  // A notch pushes the content down by 40; without renderNavigator the lower area stays empty.
  return (
    <View
      testID="profile-tab"
      style={[
        styles.page,
        { backgroundColor: theme.background, paddingTop: services.notch.hasNotch() ? 40 : 0 },
      ]}
    >
      <ProfileHeader
        userName={userName}
        onLogin={onLogin}
        onEdit={onEdit}
        onSettings={onSettings}
      />
      <View style={styles.tabs}>{renderNavigator?.(screenProps)}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, tabs: { flex: 1 } });
