import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function UserProfile({ route }: AppScreenProps<'UserProfile'>) {
  return <PlaceholderScreen name={route.name} />;
}
