import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function AddContent({ route }: AppScreenProps<'AddContent'>) {
  return <PlaceholderScreen name={route.name} />;
}
