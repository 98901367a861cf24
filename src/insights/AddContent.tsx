import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function AddContent({ route }: AppScreenProps<'AddContent'>) {
  return <PlaceholderScreen name={route.name} />;
}
