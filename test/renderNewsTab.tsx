import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { HTTP_REST_URLS } from '../src/core/api';
import { connectionState, createAppStore } from '../src/core/store';
import { News } from '../src/feeds';
import { PanelServicesContext } from '../src/feeds/panelServices';
import { FeedServicesContext } from '../src/feeds/services';
import { ScreenPropsContext, type ScreenProps } from '../src/navigation';
import { FakeAnalytics } from './fakes/analytics';
import { FakeFeedRest } from './fakes/feedRest';
import { FakePanelRest } from './fakes/panelRest';
import { FakePicturePreload } from './fakes/picturePreload';
import { FakeSystemDialog } from './fakes/systemDialog';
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
  const pictures = new FakePicturePreload();
  // The top panel's requests: no breaking stories and no trends unless a test answers them.
  const panelRest = new FakePanelRest()
    .answer(HTTP_REST_URLS.MINI_STORY_LIST, { data: [] })
    .answer(HTTP_REST_URLS.GET_TOP_TWEETS, []);
  const panelServices = { rest: panelRest, analytics, dialog: new FakeSystemDialog() };
  // Made once, outside tree: a new navigator on a rerender would be another component type, and
  // React would unmount the tab and lose its state.
  const Stack = createStackNavigator<ParamListBase>();
  standInParams.clear();
  const tree = (shell: ScreenProps) => (
    <Provider store={store}>
      <FeedServicesContext.Provider value={{ rest, analytics, pictures }}>
        <PanelServicesContext.Provider value={panelServices}>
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
        </PanelServicesContext.Provider>
      </FeedServicesContext.Provider>
    </Provider>
  );
  return {
    rest,
    pictures,
    panelRest,
    analytics,
    store,
    /** Renders the tab once the test has set the fake's replies. */
    draw(shell: ScreenProps = setup.shell ?? {}) {
      // An argument to draw wins over setup.shell; with neither, the shell properties are an empty
      // object.
      const view = render(tree(shell));
      // Takes shell properties where the library's own rerender takes a whole element, and wraps
      // them in the same providers.
      return { ...view, rerender: (next: ScreenProps) => view.rerender(tree(next)) };
    },
  };
}
