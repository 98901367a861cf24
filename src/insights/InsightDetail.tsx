import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function InsightDetail({ route }: AppScreenProps<'InsightDetail'>) {
  return <PlaceholderScreen name={route.name} />;
}
