import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Store } from '@reduxjs/toolkit';
import { connectionState, createAppStore, type AppAction, type RootState } from '../src/core/store';
import { ScreenPropsContext, type ScreenProps } from '../src/navigation';
import { ShellServicesContext } from '../src/shell/registration';
import { createFakeShellServices, type FakeShellServices } from './fakes/shellServices';

/** The parameters each stand-in screen was last drawn with, by route name. */
export const standInParams = new Map<string, unknown>();

function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: unknown } }) {
    standInParams.set(name, route.params);
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  };
}

export interface ShellScreenSetup<S extends Store<RootState, AppAction>> {
  /** The screens under test, in stack order; the first one shows first. */
  screens: Readonly<Record<string, ComponentType>>;
  /** Routes drawn by a stand-in that records its parameters. */
  standIns?: readonly string[];
  initialParams?: object;
  screenProps?: ScreenProps;
  services?: FakeShellServices;
  store?: S;
  /** Whether the connection is up when the screen first draws; it is by default. */
  connected?: boolean;
  /** Routes open at the start, bottom first (by default the first screen alone). */
  openRoutes?: readonly string[];
}

/** Draws screens in a stack of their own, with fake services and a fresh store. */
export function renderShellScreen<
  S extends Store<RootState, AppAction> = ReturnType<typeof createAppStore>,
>(setup: ShellScreenSetup<S>) {
  const store = setup.store ?? createAppStore();
  const services = setup.services ?? createFakeShellServices();
  store.dispatch(connectionState('wifi', '4g', setup.connected ?? true));
  const Stack = createStackNavigator<ParamListBase>();
  const [first] = Object.keys(setup.screens);
  standInParams.clear();
  const view = render(
    <Provider store={store}>
      <ShellServicesContext.Provider value={services}>
        <ScreenPropsContext.Provider value={setup.screenProps ?? {}}>
          <NavigationContainer
            initialState={
              setup.openRoutes ? { routes: setup.openRoutes.map(name => ({ name })) } : undefined
            }
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {Object.entries(setup.screens).map(([name, screen]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={screen}
                  initialParams={name === first ? setup.initialParams : undefined}
                />
              ))}
              {(setup.standIns ?? []).map(name => (
                <Stack.Screen key={name} name={name} component={standIn(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenPropsContext.Provider>
      </ShellServicesContext.Provider>
    </Provider>,
  );
  return { ...view, store, services };
}
