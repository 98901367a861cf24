/*
 * Draws the app's stack for the time after onboarding, with HomeShell as the initial route App.
 * Several route names, Detail and Insights among them, also exist in MainNavigator, but the two
 * stacks are separate and keep their own histories and parameters.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { HomeShell } from '../home';
import {
  AddContent,
  Contact,
  CustomModal,
  Detail,
  Followers,
  Insights,
  LoginModal,
  Section,
  UserProfile,
} from './screens';
import type { RootStackParamList, RootScreenProps } from '../../navigation';
import { modalScreen, NavigatorContainer } from './NavigatorContainer';

const Stack = createStackNavigator<RootStackParamList>();

export interface RootStackProps {
  screenProps: RootScreenProps;
}

/** The container drawn once onboarding is done: the home shell, and screens opened over it. */
export function RootStack({ screenProps }: RootStackProps) {
  // LoginModal alone rises as a modal here; Detail slides in as an ordinary card, although
  // MainNavigator presents it as a modal. This container has no independent tree around it, so it
  // cannot sit inside another one.
  return (
    <NavigatorContainer screenProps={screenProps}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={HomeShell} />
        <Stack.Screen name="Contact" component={Contact} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Section" component={Section} />
        <Stack.Screen name="AddContent" component={AddContent} />
        <Stack.Screen name="UserProfile" component={UserProfile} />
        <Stack.Screen name="CustomModal" component={CustomModal} />
        <Stack.Screen name="Followers" component={Followers} />
        <Stack.Screen name="LoginModal" component={LoginModal} options={modalScreen} />
        <Stack.Screen name="Insights" component={Insights} />
      </Stack.Navigator>
    </NavigatorContainer>
  );
}
