import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function Terms({ route }: AppScreenProps<'Terms'>) {
  return <PlaceholderScreen name={route.name} />;
}
