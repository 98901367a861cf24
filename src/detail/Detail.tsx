import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function Detail({ route }: AppScreenProps<'Detail'>) {
  return <PlaceholderScreen name={route.name} />;
}
