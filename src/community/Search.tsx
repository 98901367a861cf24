import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function Search({ route }: AppScreenProps<'Search'>) {
  return <PlaceholderScreen name={route.name} />;
}
