import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function InsightDetail({ route }: AppScreenProps<'InsightDetail'>) {
  return <PlaceholderScreen name={route.name} />;
}
