/*
 * Hands the route's name to the placeholder screen, which stands in for this route.
 */
import React from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function InsightActions({ route }: AppScreenProps<'InsightActions'>) {
  return <PlaceholderScreen name={route.name} />;
}
