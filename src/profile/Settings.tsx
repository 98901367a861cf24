import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function Settings({ route }: AppScreenProps<'Settings'>) {
  return <PlaceholderScreen name={route.name} />;
}
