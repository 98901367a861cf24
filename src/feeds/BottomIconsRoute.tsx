/*
 * Passes its own route name to the shared placeholder screen.
 */
import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function BottomIconsRoute({ route }: AppScreenProps<'BottomIcons'>) {
  return <PlaceholderScreen name={route.name} />;
}
