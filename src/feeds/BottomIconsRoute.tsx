import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function BottomIconsRoute({ route }: AppScreenProps<'BottomIcons'>) {
  return <PlaceholderScreen name={route.name} />;
}
