import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function CustomModal({ route }: AppScreenProps<'CustomModal'>) {
  return <PlaceholderScreen name={route.name} />;
}
