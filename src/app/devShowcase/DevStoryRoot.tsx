import React, { useEffect, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { CustomModal, UserProfile } from '../../community';
import { SupportDialogHost } from '../../core/dialogs';
import { deviceStorage } from '../../core/storage';
import { getDisplayMode, persistor } from '../../core/store';
import { Detail } from '../../detail';
import { Contact } from '../../profile';
import { AddContent, Insights } from '../../insights';
import { LoginModal } from '../../shell/login';
import { modalScreen, NavigatorContainer } from '../../shell/navigation/NavigatorContainer';
import type { RootStackParamList } from '../../navigation';
import { createAppRoot } from '../createAppRoot';
import { appServices } from '../rootServices';

const Stack = createStackNavigator<RootStackParamList>();

export interface DevStoryRootProps {
  /** The post key of the story to open. */
  readonly postKey: string;
}

/**
 * A development page of the browser build, opened with ?dev=story&post=p_N: one story page
 * as the root stack draws it (the root's screen callbacks and start-up steps), with the
 * screens it opens, before any list in the app leads to it.
 */
export function DevStoryRoot({ postKey }: DevStoryRootProps) {
  const [root] = useState(() => createAppRoot(appServices));
  useEffect(() => {
    void root.beforeDraw();
  }, [root]);
  useEffect(() => {
    void root.afterDraw();
    return root.remove;
  }, [root]);
  // The page is drawn once the theme chosen in an earlier run is back.
  const [themeRead, setThemeRead] = useState(false);
  useEffect(() => {
    void deviceStorage.read('DisplayMode').then(mode => {
      if (mode === 'Light' || mode === 'Dark') appServices.store.dispatch(getDisplayMode(mode));
      setThemeRead(true);
    });
  }, []);
  return (
    <Provider store={appServices.store}>
      <PersistGate persistor={persistor}>
        {themeRead ? (
          <NavigatorContainer screenProps={root.rootScreenProps}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="Detail"
                component={Detail}
                initialParams={{ data: postKey, notif: true }}
              />
              <Stack.Screen name="Insights" component={Insights} />
              <Stack.Screen name="UserProfile" component={UserProfile} />
              <Stack.Screen name="CustomModal" component={CustomModal} />
              <Stack.Screen name="AddContent" component={AddContent} />
              <Stack.Screen name="Contact" component={Contact} />
              <Stack.Screen name="LoginModal" component={LoginModal} options={modalScreen} />
            </Stack.Navigator>
          </NavigatorContainer>
        ) : null}
        <SupportDialogHost />
      </PersistGate>
    </Provider>
  );
}
