/*
 * Draws the first-run stack in a NavigatorContainer, which hands the onboarding screen properties
 * to its screens by context. Language is listed first and no initialRouteName is given, so the
 * order of the screens decides where a new reader starts.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Category, Language } from '../onboarding';
import { CustomModal, Detail, Followers, NotificationSection } from './screens';
import type { OnboardingParamList, OnboardingScreenProps } from '../../navigation';
import { NavigatorContainer } from './NavigatorContainer';

const Stack = createStackNavigator<OnboardingParamList>();

export interface OnboardingNavigatorProps {
  screenProps: OnboardingScreenProps;
}

/** The first-run container: the language chooser, then the interests and theme. */
export function OnboardingNavigator({ screenProps }: OnboardingNavigatorProps) {
  // There is no NavigationIndependentTree here, unlike in MainNavigator, so this container must
  // not be mounted inside another NavigationContainer.
  return (
    <NavigatorContainer screenProps={screenProps}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Language" component={Language} />
        <Stack.Screen name="Category" component={Category} />
        <Stack.Screen name="NotificationSection" component={NotificationSection} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="CustomModal" component={CustomModal} />
        <Stack.Screen name="Followers" component={Followers} />
      </Stack.Navigator>
    </NavigatorContainer>
  );
}
