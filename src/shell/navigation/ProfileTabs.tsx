/*
 * Draws the four top tabs of the profile, each with a number above its label. The bookmark count
 * comes from the store, while the other three come from parameters on their own routes, so setting
 * those parameters is what refreshes the numbers. The language picks both the size and the face of
 * the labels.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useAppSelector } from '../../core/store';
import { strings, type StringKey } from '../../core/strings';
import { colors, faceFor, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import type { ProfileTabsParamList } from '../../navigation';
import { BookmarksTab, Followers, Following, MyPostsTab } from './screens';

const Tabs = createMaterialTopTabNavigator<ProfileTabsParamList>();

/**
 * Four items at 25 percent each fill the width exactly, so adding a tab means changing this share
 * as well. The side padding is zero to leave the labels that full quarter.
 */
const screenOptions: MaterialTopTabNavigationOptions = {
  // The browser's pager stops a slide halfway when a tab's count changes during it.
  animationEnabled: Platform.OS !== 'web',
  tabBarShowIcon: true,
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: colors.primaryWhite,
  tabBarInactiveTintColor: colors.inactiveTab,
  tabBarStyle: { backgroundColor: colors.secondaryBlack, borderTopWidth: 0 },
  tabBarItemStyle: { width: widthPercent(25), paddingHorizontal: 0 },
  tabBarIndicatorStyle: { backgroundColor: colors.primaryColor },
};

/** The number over a tab's label. */
function countIcon(count: number | undefined) {
  // The focused state and colour the tab bar offers are not used, so the number stays white on
  // unselected tabs too. A count that has not been set yet reads 0.
  return function CountIcon() {
    return (
      <View style={styles.iconBox}>
        <AppText style={styles.count}>{count ?? 0}</AppText>
      </View>
    );
  };
}

/** The top tabs of the Profile tab: bookmarks, My Posts, followers and following. */
export function ProfileTabs() {
  // Reading the language from the store redraws the tabs when it changes; the strings call inside
  // the label would not trigger that by itself.
  const language = useAppSelector(state => state.Language.language);
  // Selecting the length rather than the list means a change that leaves the number of bookmarks
  // the same does not redraw the tabs through this selector.
  const bookmarks = useAppSelector(state => state.Bookmark.bookmarks.length);
  const tamil = language === 'ta';
  // Builds the options one tab needs. tamilSize is a percentage of the width and matters in Tamil
  // alone: Followers passes 2, Profile keeps the default 2.5, and in other languages both use 3.
  const options = (
    key: StringKey,
    name: keyof ProfileTabsParamList,
    count: number | undefined,
    tamilSize = 2.5,
  ): MaterialTopTabNavigationOptions => ({
    // The colour is passed in by the tab bar, which chooses between the active and inactive tints.
    // A label too long for its one line is cut rather than wrapped, which is why the size is tuned
    // per tab.
    tabBarLabel: ({ color }) => (
      <AppText
        numberOfLines={1}
        style={[
          styles.label,
          {
            color,
            fontSize: widthPercent(tamil ? tamilSize : 3),
            fontFamily: faceFor(language, typography.muliBold),
          },
        ]}
      >
        {strings(key)}
      </AppText>
    ),
    tabBarIcon: countIcon(count),
    tabBarButtonTestID: `profile-tab-${name}`,
  });
  // Options that need a route parameter are given as functions of the route, so they are worked
  // out again when that route's parameters change. Bookmarks need none and use a plain object.
  return (
    <Tabs.Navigator initialRouteName="Profile" screenOptions={screenOptions}>
      <Tabs.Screen
        name="Profile"
        component={BookmarksTab}
        options={options('Profile.bookmark', 'Profile', bookmarks)}
      />
      <Tabs.Screen
        name="Insights"
        component={MyPostsTab}
        options={({ route }) =>
          options('Profile.insights', 'Insights', route.params?.insightLength)
        }
      />
      <Tabs.Screen
        name="Followers"
        component={Followers}
        options={({ route }) =>
          options('Profile.follower', 'Followers', route.params?.followerLength, 2)
        }
      />
      <Tabs.Screen
        name="Following"
        component={Following}
        options={({ route }) =>
          // Its Tamil label is the longest: at the larger size it would be cut.
          options('Profile.follow', 'Following', route.params?.followingLength, 2)
        }
      />
    </Tabs.Navigator>
  );
}

/**
 * The components above use these styles only while rendering, by which time the module has
 * finished loading, so the definition can stand last.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'center', paddingHorizontal: 2 },
  iconBox: { width: widthPercent(20), alignItems: 'center', justifyContent: 'center' },
  count: {
    color: colors.primaryWhite,
    fontSize: typography.large,
    fontFamily: typography.muliExtraBold,
  },
});
