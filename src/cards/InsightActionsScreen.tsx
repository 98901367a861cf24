import React from 'react';
import { type AppScreenProps, PlaceholderScreen } from '../navigation';

/** The action bar's route in the main stack; nothing opens it. */
export function InsightActionsScreen({ route }: AppScreenProps<'InsightActions'>) {
  return <PlaceholderScreen name={route.name} />;
}
