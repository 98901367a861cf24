/*
 * Draws a separate stack for the Profile tab, with the top tabs as its initial route. ProfileRoute
 * passes a function that builds this navigator to the Profile screen, which supplies the screen
 * properties. Its Home route is ProfileTabs, not the bottom tabs that bear the same route name in
 * MainNavigator.
 */
import React from 'react';
import { NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ProfileParamList, ProfileScreenProps } from '../../navigation';
import { Category } from '../onboarding';
import { modalScreen, NavigatorContainer } from './NavigatorContainer';
import { ProfileTabs } from './ProfileTabs';
import { Contact, CustomModal, EditProfile, LoginModal, Settings, Terms } from './screens';

const Stack = createStackNavigator<ProfileParamList>();

const withHeader: StackNavigationOptions = { headerShown: true };

export interface ProfileNavigatorProps {
  screenProps: ProfileScreenProps;
}

/**
 * The Profile tab's own container: its top tabs, and stacked routes that no screen opens (the
 * tab screens reach the main navigator's routes through their screen properties).
 */
export function ProfileNavigator({ screenProps }: ProfileNavigatorProps) {
  // The Profile tab already lives inside MainNavigator's container, so the independent tree is
  // required here. Because of it, the navigation object of a screen drawn below cannot climb to
  // the main stack through getParent.
  return (
    <NavigationIndependentTree>
      <NavigatorContainer screenProps={screenProps}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={ProfileTabs} />
          <Stack.Screen name="Contact" component={Contact} options={withHeader} />
          <Stack.Screen name="LoginModal" component={LoginModal} options={modalScreen} />
          <Stack.Screen name="CustomModal" component={CustomModal} options={modalScreen} />
          <Stack.Screen name="Terms" component={Terms} options={withHeader} />
          <Stack.Screen name="Category" component={Category} />
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="EditProfile" component={EditProfile} />
        </Stack.Navigator>
      </NavigatorContainer>
    </NavigationIndependentTree>
  );
}
