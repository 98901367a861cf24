import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function EditProfile({ route }: AppScreenProps<'EditProfile'>) {
  return <PlaceholderScreen name={route.name} />;
}
