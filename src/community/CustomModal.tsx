import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function CustomModal({ route }: AppScreenProps<'CustomModal'>) {
  return <PlaceholderScreen name={route.name} />;
}
