import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SupportDialogHost } from '../../core/dialogs';
import { persistor, store } from '../../core/store';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { splashScreen } from '../../platform/splash';
import { LoginModal } from '../../shell/login';
import {
  goTo,
  ScreenPropsContext,
  type ContactParams,
  type CustomModalParams,
  type DetailParams,
} from '../../shell/navigation';
import { CustomModal } from '../../community';
import { Detail } from '../../detail';
import { Contact } from '../../profile';
import { createAppRoot } from '../createAppRoot';
import { appServices } from '../rootServices';
import { DevDialogTriggers } from './DevDialogTriggers';
import { DevShowcase } from './DevShowcase';
import { StoryLinks } from './StoryLinks';

type ShowcaseParamList = {
  Showcase: undefined;
  LoginModal: undefined;
  Detail: DetailParams | undefined;
  CustomModal: CustomModalParams;
  Contact: ContactParams | undefined;
};

const Stack = createStackNavigator<ShowcaseParamList>();

/** Opens the sign-in screen, which no control of the app offers yet, as a route. */
function SignInLink() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="dev-sign-in"
      accessibilityRole="link"
      onPress={() => goTo(navigation, 'LoginModal')}
      style={styles.link}
    >
      <AppText style={styles.linkLabel}>Open the sign-in screen</AppText>
    </Pressable>
  );
}

function ShowcaseScreen() {
  return (
    <View style={styles.page}>
      <SignInLink />
      <StoryLinks />
      <DevShowcase />
      <DevDialogTriggers />
    </View>
  );
}

/**
 * A development page of the browser build, opened with ?dev=1: the string tables in both
 * languages, the shared widgets in both themes, triggers for the global dialogs, and a link
 * to the sign-in screen.
 */
export function DevShowcaseRoot() {
  // The story page calls the root's own operations (share, like, read later) from here too.
  const [root] = useState(() => createAppRoot(appServices));
  useEffect(() => splashScreen.hide(), []);
  useEffect(() => {
    void root.beforeDraw().then(() => root.afterDraw());
    return root.remove;
  }, [root]);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ScreenPropsContext.Provider value={root.rootScreenProps}>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Showcase" component={ShowcaseScreen} />
              <Stack.Screen
                name="LoginModal"
                component={LoginModal}
                options={{ presentation: 'modal' }}
              />
              <Stack.Screen name="Detail" component={Detail} />
              <Stack.Screen name="CustomModal" component={CustomModal} />
              <Stack.Screen name="Contact" component={Contact} />
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenPropsContext.Provider>
        <SupportDialogHost />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  link: { padding: 12, backgroundColor: colors.secondaryBlack },
  linkLabel: { fontFamily: typography.muliBold, fontSize: 14, color: colors.primaryColor },
});
