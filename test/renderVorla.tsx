/*
 * Mounts the Vorla screen in a stack navigator under the store, services, screen-props and
 * navigation providers. The other routes are drawn by small components that write their parameters
 * and navigation object into a module-level map, so a test can check where the screen navigated
 * and with what. That map is shared by renders and emptied at the start of each one, so read it
 * before rendering again.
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
import { ScreenPropsContext, type ScreenProps, type VorlaParams } from '../src/navigation';
import { Vorla, VorlaServicesContext, type VorlaServices } from '../src/vorla';
import { FakeAnalytics } from './fakes/analytics';
import { FakeBackKey } from './fakes/homePlatform';
import { FakeDetailRest } from './fakes/detailRest';
import { fakeNotch } from './fakes/notch';

/** The parameters and navigation of each stand-in screen, by route name. */
export const standIns = new Map<
  string,
  { params: unknown; navigation: NavigationProp<ParamListBase> }
>();

function standIn(name: string) {
  return function StandIn({
    route,
    navigation,
  }: {
    route: { params?: unknown };
    navigation: NavigationProp<ParamListBase>;
  }) {
    // Written while drawing, so an entry exists only once its route has been shown, and a redraw
    // replaces it: opening Detail with { id: 5 } leaves those params under 'Detail'.
    standIns.set(name, { params: route.params, navigation });
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  };
}

/**
 * A route must be registered in the stack to be navigated to, so a new target of the screen needs
 * its name here.
 */
const STAND_INS = [
  'InsightDetail',
  'CustomModal',
  'UserProfile',
  'Detail',
  'AddContent',
  'LoginModal',
];

export interface VorlaSetup {
  rest?: FakeDetailRest;
  store?: ReturnType<typeof createAppStore>;
  screenProps?: ScreenProps;
  connected?: boolean;
  params?: VorlaParams;
}

/** Draws the community tab in a stack of its own, with fake services and a fresh store. */
export function renderVorla(setup: VorlaSetup = {}) {
  const store = setup.store ?? createAppStore();
  const rest = setup.rest ?? new FakeDetailRest();
  const analytics = new FakeAnalytics();
  const backKey = new FakeBackKey();
  const services: VorlaServices = { rest, analytics, backKey, notch: fakeNotch };
  // Dispatched before the render so the first draw already sees it; `??` keeps an explicit false,
  // and a store passed in has its connection state set too.
  store.dispatch(connectionState('wifi', '4g', setup.connected ?? true));
  const Stack = createStackNavigator<ParamListBase>();
  standIns.clear();
  const view = render(
    <Provider store={store}>
      <VorlaServicesContext.Provider value={services}>
        <ScreenPropsContext.Provider value={setup.screenProps ?? {}}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Vorla" component={Vorla} initialParams={setup.params} />
              {STAND_INS.map(name => (
                <Stack.Screen key={name} name={name} component={standIn(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenPropsContext.Provider>
      </VorlaServicesContext.Provider>
    </Provider>,
  );
  return { ...view, store, rest, analytics, backKey };
}
