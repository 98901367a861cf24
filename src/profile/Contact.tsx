/*
 * Hands its route's name to the shared placeholder screen and draws nothing else.
 */
import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

export function Contact({ route }: AppScreenProps<'Contact'>) {
  return <PlaceholderScreen name={route.name} />;
}
