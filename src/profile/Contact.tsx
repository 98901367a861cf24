import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function Contact({ route }: AppScreenProps<'Contact'>) {
  return <PlaceholderScreen name={route.name} />;
}
