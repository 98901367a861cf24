import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function BlockUsers({ route }: AppScreenProps<'BlockUsers'>) {
  return <PlaceholderScreen name={route.name} />;
}
