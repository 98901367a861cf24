import React from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import vorlaActive from '../../assets/icons/vorla_active.png';
import vorlaInactive from '../../assets/icons/vorla_inactive.png';
import { useAppSelector } from '../../core/store';
import { strings, type StringKey } from '../../core/strings';
import { colors, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import type { MaterialIconName } from '../../platform/icons';
import type { MainTabsParamList, TabParams } from '../../navigation';
import { ProfileRoute } from './profileTab';
import { News, Picks, Search, Vorla } from './screens';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator<MainTabsParamList>();

type TabName = keyof MainTabsParamList;

function glyph(name: MaterialIconName) {
  return ({ focused, color }: { focused: boolean; color: string }) => (
    <TabIcon name={name} focused={focused} tintColor={color} />
  );
}

// The pictures are drawn 25 square, the size of the glyphs beside them; the browser needs the
// size given, having no picture metadata.
const vorlaIcon = ({ focused }: { focused: boolean }) => (
  <Image source={focused ? vorlaActive : vorlaInactive} style={styles.picture} />
);

/**
 * A press on the tab that is already showing scrolls its list back to the top, through the
 * function the tab screen set as its route parameter when it first showed.
 */
function scrollToTopOnRepress({
  navigation,
  route,
}: {
  navigation: BottomTabNavigationProp<MainTabsParamList>;
  route: RouteProp<MainTabsParamList>;
}) {
  return {
    tabPress: () => {
      if (!navigation.isFocused()) return;
      const shown = navigation.getState().routes.find(entry => entry.key === route.key);
      const params: TabParams | undefined = shown?.params;
      params?.scrollToTop?.();
    },
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
  tabBarActiveTintColor: colors.primaryColor,
  tabBarInactiveTintColor: colors.inactiveTab,
  tabBarAllowFontScaling: false,
  tabBarStyle: {
    height: 50,
    paddingTop: 5,
    paddingBottom: 5,
    borderTopWidth: 0,
    backgroundColor: colors.secondaryBlack,
  },
  // The bar's own 5 are the only clearance: the items and the icon box add none of theirs,
  // so the 25 glyph and its label fit in the 40 left.
  tabBarItemStyle: { padding: 0 },
  tabBarIconStyle: { height: 25 },
};

/** The bottom tabs of route `Home`. */
export function MainTabs() {
  const language = useAppSelector(state => state.Language.language);
  const labelSize = widthPercent(language === 'ta' ? 2.5 : 3);
  const options = (key: StringKey, name: TabName): BottomTabNavigationOptions => ({
    tabBarLabel: ({ color }) => (
      <AppText style={[styles.label, { color, fontSize: labelSize }]}>{strings(key)}</AppText>
    ),
    tabBarButtonTestID: `tab-${name}`,
  });
  return (
    <Tab.Navigator initialRouteName="News" screenOptions={screenOptions}>
      <Tab.Screen
        name="News"
        component={News}
        options={{ ...options('Pages.home', 'News'), tabBarIcon: glyph('home') }}
        listeners={scrollToTopOnRepress}
      />
      <Tab.Screen
        name="Vorla"
        component={Vorla}
        options={{ ...options('Pages.vorla', 'Vorla'), tabBarIcon: vorlaIcon }}
        listeners={scrollToTopOnRepress}
      />
      <Tab.Screen
        name="Picks"
        component={Picks}
        options={{ ...options('Pages.picks', 'Picks'), tabBarIcon: glyph('photo') }}
        listeners={scrollToTopOnRepress}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileRoute}
        options={{ ...options('Pages.profile', 'Profile'), tabBarIcon: glyph('person') }}
      />
      <Tab.Screen
        name="Search"
        component={Search}
        options={{ ...options('Pages.search', 'Search'), tabBarIcon: glyph('search') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  picture: { width: 25, height: 25 },
});
