import React from 'react';
import type { AppScreenProps, ProfileScreenProps } from '../../navigation';
import { ProfileNavigator } from './ProfileNavigator';
import { Profile } from './screens';

const renderNavigator = (screenProps: ProfileScreenProps) => (
  <ProfileNavigator screenProps={screenProps} />
);

/** The Profile bottom tab: the profile screen, drawing its own navigator under its header. */
export function ProfileRoute(props: AppScreenProps<'Profile'>) {
  return <Profile {...props} renderNavigator={renderNavigator} />;
}
