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
import { CustomModal, Followers } from '../../community';
import { Detail } from '../../detail';
import { HomeShell } from '../../shell/home';
import { LoginModal } from '../../shell/login';
import {
  goTo,
  ScreenPropsContext,
  SignInPanelContext,
  type AppParamList,
  type AppScreenProps,
} from '../../navigation';
import { Contact } from '../../profile';
import { AddContent, InsightDetail, Section } from '../../insights';
import { createAppRoot } from '../createAppRoot';
import { appServices } from '../rootServices';
import { DevFilterTriggers } from './DevFilterTriggers';
import { DevShellTriggers } from './DevShellTriggers';
import { DevDialogTriggers } from './DevDialogTriggers';
import { DevShowcase } from './DevShowcase';
import { DevInsightLinks, DevInsightsRoute, type DevInsightsParams } from './DevInsightsRoute';
import { StoryLinks } from './StoryLinks';

type ShowcaseParamList = Pick<
  AppParamList,
  | 'App'
  | 'LoginModal'
  | 'Detail'
  | 'Followers'
  | 'CustomModal'
  | 'Contact'
  | 'InsightDetail'
  | 'AddContent'
  | 'Section'
> & { Showcase: undefined; DevInsights: DevInsightsParams | undefined };

const Stack = createStackNavigator<ShowcaseParamList>();

/** A link of the page to one of its routes. */
function RouteLink({
  testID,
  route,
  label,
  params,
}: {
  testID: string;
  route: 'LoginModal' | 'App' | 'Section';
  label: string;
  params?: AppParamList['Section'];
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => goTo(navigation, route, params)}
      style={styles.link}
    >
      <AppText style={styles.linkLabel}>{label}</AppText>
    </Pressable>
  );
}

function DevHomeShell(props: AppScreenProps<'App'>) {
  return (
    <HomeShell {...props}>
      <DevShellTriggers />
      <DevFilterTriggers />
    </HomeShell>
  );
}

function ShowcaseScreen() {
  return (
    <View style={styles.page}>
      {/* The sign-in screen, which no control of the app offers yet. */}
      <RouteLink testID="dev-sign-in" route="LoginModal" label="Open the sign-in screen" />
      {/* The home shell with controls that simulate what reaches it from outside. */}
      <RouteLink
        testID="dev-home-shell"
        route="App"
        label="Open the home shell with push controls"
      />
      {/* The Section screen, which no screen of the app opens. */}
      <RouteLink
        testID="dev-section"
        route="Section"
        label="Open the Section screen"
        params={{ postId: 'p_1001', secId: 1, compId: 1, secName: 'Monsoon', insight: true }}
      />
      <StoryLinks />
      <DevInsightLinks />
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
  // The story page calls the root's own operations (share, like, read later) from here too.
  const [root] = useState(() => createAppRoot(appServices));
  useEffect(() => splashScreen.hide(), []);
  // The root's start-up restores the language chosen in the app, so the home shell's sheets
  // and the story page show its texts and typefaces.
  useEffect(() => {
    void root.beforeDraw().then(() => root.afterDraw());
    return root.remove;
  }, [root]);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ScreenPropsContext.Provider value={root.rootScreenProps}>
          <SignInPanelContext.Provider value={LoginModal}>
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
                <Stack.Screen name="Contact" component={Contact} />
                <Stack.Screen name="DevInsights" component={DevInsightsRoute} />
                <Stack.Screen name="InsightDetail" component={InsightDetail} />
                <Stack.Screen name="AddContent" component={AddContent} />
                <Stack.Screen name="Section" component={Section} />
              </Stack.Navigator>
            </NavigationContainer>
          </SignInPanelContext.Provider>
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
