import React, { useEffect } from 'react';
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
import { deviceStorage } from '../../core/storage';
import { persistor, store, updateLanguage } from '../../core/store';
import { langSet } from '../../core/strings';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { splashScreen } from '../../platform/splash';
import { CustomModal, Followers } from '../../community';
import { Detail } from '../../detail';
import { HomeShell } from '../../shell/home';
import { LoginModal } from '../../shell/login';
import {
  goTo,
  ScreenPropsContext,
  type AppParamList,
  type AppScreenProps,
  type ScreenProps,
} from '../../shell/navigation';
import { fetchCategory, fetchTags } from '../catalog';
import { readConnection } from '../connection';
import { appServices } from '../rootServices';
import { DevFilterTriggers } from './DevFilterTriggers';
import { DevShellTriggers } from './DevShellTriggers';
import { DevDialogTriggers } from './DevDialogTriggers';
import { DevShowcase } from './DevShowcase';

type ShowcaseParamList = Pick<
  AppParamList,
  'App' | 'LoginModal' | 'Detail' | 'Followers' | 'CustomModal'
> & { Showcase: undefined };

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

/** Opens the home shell with controls that simulate what reaches it from outside. */
function ShellLink() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="dev-home-shell"
      accessibilityRole="link"
      onPress={() => goTo(navigation, 'App')}
      style={styles.link}
    >
      <AppText style={styles.linkLabel}>Open the home shell with push controls</AppText>
    </Pressable>
  );
}

// The root's connection and catalogue steps, so that the shell's sheets have their topics and categories and
// a language change reloads them.
const devRootProps: Pick<ScreenProps, 'setLocal' | 'setMode' | 'setLogout'> = {
  setLocal: code => {
    langSet(code);
    void fetchCategory(appServices, code);
    void fetchTags(appServices, code);
  },
  setMode: () => {},
  setLogout: () => {},
};

function DevHomeShell(props: AppScreenProps<'App'>) {
  useEffect(() => {
    void readConnection(appServices);
    const code = store.getState().Language.language;
    void fetchCategory(appServices, code);
    void fetchTags(appServices, code);
  }, []);
  return (
    <ScreenPropsContext.Provider value={devRootProps}>
      <HomeShell {...props}>
        <DevShellTriggers />
        <DevFilterTriggers />
      </HomeShell>
    </ScreenPropsContext.Provider>
  );
}

function ShowcaseScreen() {
  return (
    <View style={styles.page}>
      <SignInLink />
      <ShellLink />
      <DevShowcase />
      <DevDialogTriggers />
    </View>
  );
}

/**
 * A development page of the browser build, opened with ?dev=1: the string tables in both
 * languages, the shared widgets in both themes, triggers for the global dialogs, a link to the
 * sign-in screen, and the home shell with simulated pushes.
 */
export function DevShowcaseRoot() {
  useEffect(() => splashScreen.hide(), []);
  // The language chosen in the app, so the home shell's sheets show its texts and typefaces.
  useEffect(() => {
    void deviceStorage.read('lang').then(code => {
      if (code !== 'en' && code !== 'ta') return;
      langSet(code);
      store.dispatch(updateLanguage(code));
    });
  }, []);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Showcase" component={ShowcaseScreen} />
            <Stack.Screen
              name="LoginModal"
              component={LoginModal}
              options={{ presentation: 'modal' }}
            />
            <Stack.Screen name="App" component={DevHomeShell} />
            <Stack.Screen name="Detail" component={Detail} />
            <Stack.Screen name="Followers" component={Followers} />
            <Stack.Screen name="CustomModal" component={CustomModal} />
          </Stack.Navigator>
        </NavigationContainer>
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
