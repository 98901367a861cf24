import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function BlockUsers({ route }: AppScreenProps<'BlockUsers'>) {
  return <PlaceholderScreen name={route.name} />;
}
