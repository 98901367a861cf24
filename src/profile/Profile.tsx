import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function Profile({ route }: AppScreenProps<'Profile'>) {
  return <PlaceholderScreen name={route.name} />;
}
