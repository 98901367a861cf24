import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function NotificationSection({ route }: AppScreenProps<'NotificationSection'>) {
  return <PlaceholderScreen name={route.name} />;
}
