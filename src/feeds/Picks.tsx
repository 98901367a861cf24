import React, { useEffect } from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function Picks({ navigation, route }: AppScreenProps<'Picks'>) {
  useEffect(() => {
    // Nothing to scroll yet: the list comes with the feature.
    navigation.setParams({ scrollToTop: () => {} });
  }, [navigation]);
  return <PlaceholderScreen name={route.name} />;
}
