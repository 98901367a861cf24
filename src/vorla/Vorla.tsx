import React, { useEffect } from 'react';
import type { AppScreenProps } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/navigation/placeholder';

export function Vorla({ navigation, route }: AppScreenProps<'Vorla'>) {
  useEffect(() => {
    // Nothing to scroll yet: the list comes with the feature.
    navigation.setParams({ scrollToTop: () => {} });
  }, [navigation]);
  return <PlaceholderScreen name={route.name} />;
}
