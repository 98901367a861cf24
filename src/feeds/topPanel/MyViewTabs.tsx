/*
 * Shows three pages in a box with a row of tabs beneath them. The selected index is the only state
 * that changes: pressing a tab calls jumpTo with its route key, TabView reports the new position
 * through onIndexChange, and the redraw moves the page and the highlighted label together. Colours
 * and callbacks come from the parent and are handed on to the pages that need them.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabView, type TabBarProps } from 'react-native-tab-view';
import type { NoticeType } from '../../core/store';
import { strings } from '../../core/strings';
import { colors, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { CommoditiesTab, SocialBuzzTab, StocksTab } from '../markets';
import { panelFont } from '../panelFonts';
import { MY_VIEW_BOX } from './myViewBox';

export interface MyViewTabsProps {
  readonly textColor: string;
  readonly bgColor: string;
  readonly borderColor: string;
  /**
   * Only reduces the label size; the label's font is picked by panelFont from the title itself.
   */
  readonly tamil: boolean;
  readonly showErr: (message: string, type?: NoticeType) => void;
  readonly gotoTrend: (name: string) => void;
}

interface TabRoute {
  /**
   * Links a route to its page, its button and its testID. A further key needs both an entry in
   * routes and a case in renderScene, since the switch returns nothing for a key it doesn't list.
   */
  key: 'first' | 'second' | 'third';
  title: string;
}

/**
 * Gives TabView a size for its first render, before it has measured itself. The same object styles
 * the box, so the two agree.
 */
const initialLayout = MY_VIEW_BOX;

/**
 * Stands in for a page that hasn't been built yet. It uses no props, so it can live outside the
 * component and keep one identity.
 */
function placeholder() {
  return (
    <View style={styles.placeholder}>
      <AppText style={styles.placeholderText}>Loading...</AppText>
    </View>
  );
}

/** The My View box: trends, commodity prices and linked stocks, each page built when first shown. */
export function MyViewTabs({
  textColor,
  bgColor,
  borderColor,
  tamil,
  showErr,
  gotoTrend,
}: MyViewTabsProps) {
  // The index counts positions in routes, so 0 opens on the 'first' route.
  const [index, setIndex] = useState(0);
  // Titles are taken when the box is built; the panel builds a new box for a new language.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'first', title: strings('Common.social') },
    { key: 'second', title: strings('Common.commodity') },
    { key: 'third', title: strings('Common.stocks') },
  ]);

  // Keeps its identity until a listed value changes. Anything a page receives must be in the
  // dependency list, or that page would go on using an old colour or callback.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      switch (route.key) {
        case 'first':
          return <SocialBuzzTab textColor={textColor} gotoTrend={gotoTrend} />;
        case 'second':
          return <CommoditiesTab textColor={textColor} bgColor={bgColor} />;
        case 'third':
          return (
            <StocksTab
              textColor={textColor}
              bgColor={bgColor}
              borderColor={borderColor}
              showErr={showErr}
            />
          );
      }
    },
    [textColor, bgColor, borderColor, showErr, gotoTrend],
  );

  // A bar of plain buttons: they answer a finger and a mouse alike in the browser build.
  const renderTabBar = useCallback(
    ({ navigationState, jumpTo }: TabBarProps<TabRoute>) => (
      <View style={styles.bar} accessibilityRole="tablist">
        {navigationState.routes.map((route, position) => {
          // Compares positions, not keys, because navigationState holds the selection as an index.
          // It drives both the accessibility state and the label colour.
          const focused = position === navigationState.index;
          // Later entries in the label's style win: tamilLabel replaces the base size, and the
          // colour comes last so that the selected tab shows the primary colour.
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={() => jumpTo(route.key)}
              style={styles.tab}
              testID={`myview-tab-${route.key}`}
            >
              <AppText
                numberOfLines={2}
                style={[
                  styles.label,
                  tamil && styles.tamilLabel,
                  panelFont(route.title, typography.muliBold, typography.NotoBold),
                  { color: focused ? colors.primaryColor : textColor },
                ]}
              >
                {route.title}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    ),
    [textColor, tamil],
  );

  return (
    <View style={styles.box} testID="my-view">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
        lazy
        renderLazyPlaceholder={placeholder}
        tabBarPosition="bottom"
        renderTabBar={renderTabBar}
      />
    </View>
  );
}

/**
 * The three tabs take 31.5 each, 94.5 percent of the screen width in all, and space-between shares
 * out what the bar has left. The minimum height lets a tab grow when its label wraps to a second
 * line.
 */
const styles = StyleSheet.create({
  box: MY_VIEW_BOX,
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: {
    width: widthPercent(31.5),
    minHeight: 36,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: typography.small, textTransform: 'uppercase', textAlign: 'center' },
  tamilLabel: { fontSize: widthPercent(2.5) },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: {
    fontFamily: typography.muliSemiBold,
    fontSize: typography.body,
    color: colors.lightMildBackground,
  },
});
