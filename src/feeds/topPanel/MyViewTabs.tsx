import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type TabBarProps } from 'react-native-tab-view';
import type { NoticeType } from '../../core/store';
import { strings } from '../../core/strings';
import { colors, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { CommoditiesTab, SocialBuzzTab, StocksTab } from '../markets';
import { panelFont } from '../panelFonts';

export interface MyViewTabsProps {
  readonly textColor: string;
  readonly bgColor: string;
  readonly borderColor: string;
  readonly tamil: boolean;
  readonly showErr: (message: string, type?: NoticeType) => void;
  readonly gotoTrend: (name: string) => void;
}

interface TabRoute {
  key: 'first' | 'second' | 'third';
  title: string;
}

const boxWidth = widthPercent(95);
const initialLayout = { width: boxWidth, height: 265 };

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
  const [index, setIndex] = useState(0);
  // Titles are taken when the box is built.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'first', title: strings('Common.social') },
    { key: 'second', title: strings('Common.commodity') },
    { key: 'third', title: strings('Common.stocks') },
  ]);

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

  const renderLabel = useCallback(
    ({ route, focused }: { route: TabRoute; focused: boolean }) => (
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
    ),
    [textColor, tamil],
  );

  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map(route => [route.key, { label: renderLabel, testID: `myview-tab-${route.key}` }]),
      ),
    [routes, renderLabel],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<TabRoute>) => (
      <TabBar
        {...props}
        style={styles.bar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        pressColor="transparent"
      />
    ),
    [],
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
        options={options}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: boxWidth, height: 265 },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { minHeight: 36, paddingHorizontal: 2 },
  indicator: { backgroundColor: 'transparent' },
  label: { fontSize: typography.small, textTransform: 'uppercase', textAlign: 'center' },
  tamilLabel: { fontSize: widthPercent(2.5) },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: {
    fontFamily: typography.muliSemiBold,
    fontSize: typography.body,
    color: colors.lightMildBackground,
  },
});
