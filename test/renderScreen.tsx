import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { connectionState, createAppStore, login } from '../src/core/store';
import { InsightsServicesContext, type InsightsServices } from '../src/insights/services';
import { ScreenPropsContext, type ScreenProps } from '../src/navigation';
import { FakeAnalytics } from './fakes/analytics';
import { CommunityServicesContext } from '../src/community/services';
import type { FollowRest } from '../src/community/follows';
import { FakeCommunityRest } from './fakes/communityRest';
import type { FakeDetailRest } from './fakes/detailRest';
import { FakeSystemDialog } from './fakes/systemDialog';

/** The parameters each stand-in screen was opened with, by route name. */
export const standIns = new Map<string, unknown>();

function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: unknown } }) {
    standIns.set(name, route.params);
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  };
}

/**
 * The screen under test is filtered out of these, because a navigator refuses two screens of the
 * same name: with Detail under test, six of the seven remain.
 */
const STAND_INS = [
  'Vorla',
  'AddContent',
  'CustomModal',
  'LoginModal',
  'InsightDetail',
  'UserProfile',
  'Detail',
];

/**
 * Left out, signedIn and connected count as true and screenProps as an empty object.
 */
export interface InsightsSetup {
  /** The fake client; the community screens' DELETE requests need a `FakeCommunityRest`. */
  readonly rest?: FakeDetailRest;
  readonly signedIn?: boolean;
  readonly connected?: boolean;
  readonly screenProps?: ScreenProps;
}

/**
 * Draws one screen first in a stack with stand-ins for the routes it
 * opens, with fake services and a fresh store.
 */
export function renderScreen(
  name: string,
  /** Any screen: the stack hands it its navigation and route. */
  screen: React.ComponentType<never>,
  params: object | undefined,
  setup: InsightsSetup = {},
) {
  const store = createAppStore();
  if (setup.signedIn ?? true) store.dispatch(login('Kavya', 'kavya@example.org', ''));
  store.dispatch(connectionState('wifi', '4g', setup.connected ?? true));
  const rest = setup.rest ?? new FakeCommunityRest();
  // The community context also needs deleteData. A FakeCommunityRest goes in as it is; any other
  // fake gets a wrapper that forwards reads and posts, turns an absent body into an empty object,
  // and rejects each DELETE with an error that names the cause.
  const followRest: FollowRest =
    rest instanceof FakeCommunityRest
      ? rest
      : {
          getInfo: url => rest.getInfo(url),
          postData: (url, body) => rest.postData(url, body ?? {}),
          deleteData: () => Promise.reject(new Error('no fake DELETE')),
        };
  const analytics = new FakeAnalytics();
  // Records the dialogs the screen shows through its insights services; a test answers the latest
  // with press.
  const alert = new FakeSystemDialog();
  const services: InsightsServices = { rest, analytics, alert };
  const Stack = createStackNavigator<ParamListBase>();
  standIns.clear();
  const view = render(
    <Provider store={store}>
      <InsightsServicesContext.Provider value={services}>
        <CommunityServicesContext.Provider value={{ rest: followRest, analytics }}>
          <ScreenPropsContext.Provider value={setup.screenProps ?? {}}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={name}
                  component={screen as React.ComponentType}
                  initialParams={params}
                />
                {STAND_INS.filter(other => other !== name).map(other => (
                  <Stack.Screen key={other} name={other} component={standIn(other)} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ScreenPropsContext.Provider>
        </CommunityServicesContext.Provider>
      </InsightsServicesContext.Provider>
    </Provider>,
  );
  return { ...view, store, rest, analytics, alert };
}
