/*
 * Renders the shared placeholder screen, handing it the route's name.
 */
import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function Insights({ route }: AppScreenProps<'Insights'>) {
  return <PlaceholderScreen name={route.name} />;
}
