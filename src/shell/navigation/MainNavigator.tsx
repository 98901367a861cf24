/*
 * Draws the home shell's stack inside a navigation container of its own, with the bottom tabs as
 * its first and therefore initial route. The screen properties reach the screens through the
 * context NavigatorContainer provides, not through route parameters. A tab screen that asks for a
 * route the tabs do not hold, such as Detail, has the request passed up to this stack.
 */
import React from 'react';
import { NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ShellScreenProps, MainParamList } from '../../navigation';
import { Category } from '../onboarding';
import { MainTabs } from './MainTabs';
import {
  AddContent,
  BlockUsers,
  BottomIconsRoute,
  Contact,
  CustomModal,
  Detail,
  EditProfile,
  Followers,
  InsightActions,
  InsightDetail,
  Insights,
  LoginModal,
  NotificationSection,
  Section,
  Settings,
  Terms,
  UserProfile,
} from './screens';
import { modalScreen, NavigatorContainer } from './NavigatorContainer';

const Stack = createStackNavigator<MainParamList>();

/**
 * Overrides the navigator-wide headerShown: false for a single route; of the screens here,
 * NotificationSection alone takes it.
 */
const withHeader: StackNavigationOptions = { headerShown: true };

export interface MainNavigatorProps {
  screenProps: ShellScreenProps;
}

/** The home shell's container: the bottom tabs, and the screens stacked over them. */
export function MainNavigator({ screenProps }: MainNavigatorProps) {
  // React Navigation refuses a NavigationContainer nested in another, so NavigationIndependentTree
  // has to stay outermost for this one to be drawn beneath a screen of a different container. It
  // also cuts the link upwards: getParent stops at this stack, and an action it cannot handle does
  // not travel on to an enclosing navigator.
  return (
    <NavigationIndependentTree>
      <NavigatorContainer screenProps={screenProps}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={MainTabs} />
          <Stack.Screen name="Contact" component={Contact} />
          <Stack.Screen name="Followers" component={Followers} />
          <Stack.Screen
            name="NotificationSection"
            component={NotificationSection}
            options={withHeader}
          />
          <Stack.Screen name="Insights" component={Insights} />
          <Stack.Screen name="Terms" component={Terms} />
          <Stack.Screen name="BlockUsers" component={BlockUsers} />
          <Stack.Screen name="InsightDetail" component={InsightDetail} />
          <Stack.Screen name="Category" component={Category} />
          <Stack.Screen name="Section" component={Section} />
          <Stack.Screen name="AddContent" component={AddContent} />
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="EditProfile" component={EditProfile} />
          <Stack.Screen name="UserProfile" component={UserProfile} />
          <Stack.Screen name="Detail" component={Detail} options={modalScreen} />
          <Stack.Screen name="BottomIcons" component={BottomIconsRoute} />
          <Stack.Screen name="CustomModal" component={CustomModal} />
          <Stack.Screen name="LoginModal" component={LoginModal} options={modalScreen} />
          <Stack.Screen name="InsightActions" component={InsightActions} />
        </Stack.Navigator>
      </NavigatorContainer>
    </NavigationIndependentTree>
  );
}
