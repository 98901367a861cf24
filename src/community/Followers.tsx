import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function Followers({ route }: AppScreenProps<'Followers'>) {
  return <PlaceholderScreen name={route.name} />;
}
