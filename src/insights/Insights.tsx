import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function Insights({ route }: AppScreenProps<'Insights'>) {
  return <PlaceholderScreen name={route.name} />;
}
