import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { connectionState, createAppStore } from '../src/core/store';
import { News } from '../src/feeds';
import { FeedServicesContext } from '../src/feeds/services';
import { ScreenPropsContext, type ScreenProps } from '../src/shell/navigation';
import { FakeAnalytics } from './fakes/analytics';
import { FakeFeedRest } from './fakes/feedRest';
import { standInParams } from './renderShellScreen';

const standIns = ['Detail', 'CustomModal', 'LoginModal'];

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  standInParams.set(route.name, route.params);
  return null;
}

/**
 * Draws the News tab in a stack with stand-ins for the screens it opens. `rerender` hands it
 * new shell properties, as the home shell does when it raises a signal.
 */
export function renderNewsTab(setup: { shell?: ScreenProps; connected?: boolean } = {}) {
  const store = createAppStore();
  store.dispatch(connectionState('wifi', '4g', setup.connected ?? true));
  const rest = new FakeFeedRest();
  const analytics = new FakeAnalytics();
  const Stack = createStackNavigator<ParamListBase>();
  standInParams.clear();
  const tree = (shell: ScreenProps) => (
    <Provider store={store}>
      <FeedServicesContext.Provider value={{ rest, analytics }}>
        <ScreenPropsContext.Provider value={shell}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="News" component={News} />
              {standIns.map(name => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenPropsContext.Provider>
      </FeedServicesContext.Provider>
    </Provider>
  );
  return {
    rest,
    analytics,
    store,
    /** Renders the tab once the test has set the fake's replies. */
    draw(shell: ScreenProps = setup.shell ?? {}) {
      const view = render(tree(shell));
      return { ...view, rerender: (next: ScreenProps) => view.rerender(tree(next)) };
    },
  };
}
