import React, { type ReactNode } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fontFamilies } from '../../core/theme';
import { type ScreenProps, ScreenPropsContext, SignInPanelContext } from '../../navigation';
import { LoginModal } from './screens';

/** Screens that rise over their stack rather than slide in. */
export const modalScreen: StackNavigationOptions = { presentation: 'modal' };

// Headers and labels the navigators draw themselves use the app's faces too (each face is one
// weight already, so none is asked for on top).
const theme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: fontFamilies.ArchivoRegular, fontWeight: 'normal' },
    medium: { fontFamily: fontFamilies.ArchivoMedium, fontWeight: 'normal' },
    bold: { fontFamily: fontFamilies.muliBold, fontWeight: 'normal' },
    heavy: { fontFamily: fontFamilies.muliBlack, fontWeight: 'normal' },
  },
};

/**
 * A navigation container of its own, handing one record of screen properties to every screen
 * drawn in it, and the sign-in panel screens draw inline. The page keeps the app's title whatever route shows.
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
      <SignInPanelContext.Provider value={LoginModal}>
        <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
          {children}
        </NavigationContainer>
      </SignInPanelContext.Provider>
    </ScreenPropsContext.Provider>
  );
}
