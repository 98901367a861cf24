/*
 * Mounts the story page inside a store, its contexts and a navigation container, with fakes for
 * its services, and returns the rendered view together with the objects a test steers or inspects.
 * The other routes of the stack are small components that note their parameters and navigation in
 * two shared maps, which are emptied on each call. The live feed, capture and notch fakes are
 * imported instances, so a new call does not replace them.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { connectionState, createAppStore } from '../src/core/store';
import { CardRestContext } from '../src/cards';
import { Detail, DetailServicesContext, type DetailServices } from '../src/detail';
import type { DetailParams, ScreenProps } from '../src/navigation';
import { ScreenPropsContext } from '../src/navigation';
import { FakeAnalytics } from './fakes/analytics';
import { FakeDetailRest } from './fakes/detailRest';
import { FakeChoiceAlert } from './fakes/homePlatform';
import { fakeLiveFeed } from './fakes/liveFeed';
import { fakeNotch } from './fakes/notch';
import { fakeViewCapture } from './fakes/viewCapture';

/** The parameters each stand-in screen was last opened with, by route name. */
export const openedWith = new Map<string, unknown>();

/** The navigation of each stand-in screen drawn, by route name. */
export const standInNavigation = new Map<string, NavigationProp<ParamListBase>>();

function standIn(name: string) {
  return function StandIn({
    route,
    navigation,
  }: {
    route: { params?: unknown };
    navigation: NavigationProp<ParamListBase>;
  }) {
    // Written during render, so drawing the screen again with other parameters replaces the
    // earlier entry.
    openedWith.set(name, route.params);
    standInNavigation.set(name, navigation);
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  };
}

const standIns = ['CustomModal', 'Contact', 'LoginModal', 'Insights'];

/**
 * A test passes its own rest or store to prepare replies or state before the first render; what is
 * left out is created anew.
 */
export interface DetailSetup {
  params?: DetailParams;
  screenProps?: ScreenProps;
  rest?: FakeDetailRest;
  store?: ReturnType<typeof createAppStore>;
  connected?: boolean;
}

/** Draws the story page in a stack of its own with fake services and a fresh store. */
export function renderDetail(setup: DetailSetup = {}) {
  const store = setup.store ?? createAppStore();
  const rest = setup.rest ?? new FakeDetailRest();
  const analytics = new FakeAnalytics();
  const alert = new FakeChoiceAlert();
  const services: DetailServices = {
    rest,
    analytics,
    liveFeed: fakeLiveFeed,
    capture: fakeViewCapture,
    notch: fakeNotch,
    alert,
  };
  // Sent before the render so that the page sees the connection from the start. It also applies to
  // a store passed in, and without a setting it reports a connection.
  store.dispatch(connectionState('wifi', '4g', setup.connected ?? true));
  const Stack = createStackNavigator<ParamListBase>();
  openedWith.clear();
  standInNavigation.clear();
  const view = render(
    <Provider store={store}>
      <DetailServicesContext.Provider value={services}>
        {/* The cards that send their own requests use the same fake. */}
        <CardRestContext.Provider value={rest}>
          <ScreenPropsContext.Provider value={setup.screenProps ?? {}}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Detail" component={Detail} initialParams={setup.params} />
                {standIns.map(name => (
                  <Stack.Screen key={name} name={name} component={standIn(name)} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ScreenPropsContext.Provider>
        </CardRestContext.Provider>
      </DetailServicesContext.Provider>
    </Provider>,
  );
  return { ...view, store, rest, analytics, alert };
}
