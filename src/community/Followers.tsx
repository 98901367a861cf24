import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function Followers({ route }: AppScreenProps<'Followers'>) {
  return <PlaceholderScreen name={route.name} />;
}
