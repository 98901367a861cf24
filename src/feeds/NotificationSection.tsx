/*
 * Shows the shared placeholder screen under the name of its own route.
 */
import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function NotificationSection({ route }: AppScreenProps<'NotificationSection'>) {
  return <PlaceholderScreen name={route.name} />;
}
