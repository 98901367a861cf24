import React, { type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from './screenProps';
import { ScreenPropsContext } from './ScreenPropsContext';

/** Screens that rise over their stack rather than slide in. */
export const modalScreen: StackNavigationOptions = { presentation: 'modal' };

/**
 * A navigation container of its own, handing one record of screen properties to every screen
 * drawn in it. The page keeps the app's title whatever route shows.
 */
export function NavigatorContainer({
  screenProps,
  children,
}: {
  screenProps: ScreenProps;
  children: ReactNode;
}) {
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer documentTitle={{ enabled: false }}>{children}</NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
