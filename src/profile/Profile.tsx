import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function Profile({ route }: AppScreenProps<'Profile'>) {
  return <PlaceholderScreen name={route.name} />;
}
