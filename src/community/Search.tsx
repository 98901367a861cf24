import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function Search({ route }: AppScreenProps<'Search'>) {
  return <PlaceholderScreen name={route.name} />;
}
