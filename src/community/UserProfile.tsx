import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function UserProfile({ route }: AppScreenProps<'UserProfile'>) {
  return <PlaceholderScreen name={route.name} />;
}
