/*
 * Draws the shared placeholder screen, labelled with the route's own name.
 */
import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function Section({ route }: AppScreenProps<'Section'>) {
  return <PlaceholderScreen name={route.name} />;
}
