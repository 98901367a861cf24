/*
 * Renders the shared placeholder screen, passing it the route's name.
 */
import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function Settings({ route }: AppScreenProps<'Settings'>) {
  return <PlaceholderScreen name={route.name} />;
}
