import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function EditProfile({ route }: AppScreenProps<'EditProfile'>) {
  return <PlaceholderScreen name={route.name} />;
}
