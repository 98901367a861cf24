import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function Terms({ route }: AppScreenProps<'Terms'>) {
  return <PlaceholderScreen name={route.name} />;
}
