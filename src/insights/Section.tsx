import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function Section({ route }: AppScreenProps<'Section'>) {
  return <PlaceholderScreen name={route.name} />;
}
