/*
 * Shows a contributions list on a page of its own, and the links that open that page. The route's
 * user parameter decides the case: without it the list is the reader's own and reports its length
 * back for the title, and with it the list is that user's and the title shows the id. The links
 * navigate by the name DevInsights, so the navigator around them has to register that name.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { colors, faceFor, typography, useTheme } from '../../core/theme';
import { useAppSelector } from '../../core/store';
import { AppText, BackIcon } from '../../core/widgets';
import { InsightsList, useInsightsListCallbacks } from '../../insights';
import { strings } from '../../core/strings';
import type { RecordId } from '../../navigation';

export interface DevInsightsParams {
  /** Another user's id; without it the reader's own list. */
  readonly user?: RecordId;
}

/**
 * A contributions list on a page of its own, as no tab shows one yet: the reader's own with its
 * count, or another user's.
 */
export function DevInsightsRoute({
  navigation,
  route,
}: {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: RouteProp<{ DevInsights: DevInsightsParams | undefined }, 'DevInsights'>;
}) {
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  // Missing params count the same as an empty object: both leave user undefined and show the
  // reader's own list. The checks below compare with undefined, so an id of 0 would still select a
  // user's list.
  const user = route.params?.user;
  const callbacks = useInsightsListCallbacks(navigation, { edit: user === undefined });
  // Stays 0 until the list reports a length, so the title can show 0 at first.
  const [count, setCount] = useState(0);
  // Keeps the same function across renders, so the render that a new count causes doesn't hand the
  // list a new callback.
  const onInsightLength = useCallback((total: number) => setCount(total), []);
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="dev-insights">
      <View style={styles.header}>
        <Pressable onPress={navigation.goBack} style={styles.back} testID="dev-insights-back">
          <BackIcon textColor={theme.text} />
        </Pressable>
        <AppText
          style={[
            styles.title,
            { color: theme.text, fontFamily: faceFor(language, typography.muliBold) },
          ]}
          testID="dev-insights-title"
        >
          {user === undefined ? `${strings('Profile.insights')} ${count}` : `#${String(user)}`}
        </AppText>
      </View>
      {user === undefined ? (
        <InsightsList callbacks={callbacks} onInsightLength={onInsightLength} />
      ) : (
        <InsightsList profile="profile" type="user" id={user} callbacks={callbacks} />
      )}
    </View>
  );
}

/** Links of the development page to the contributions lists. */
export function DevInsightLinks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty object opens the reader's own list; { user: 9001 } opens that user's, titled #9001.
  const open = (params: DevInsightsParams) => navigation.navigate('DevInsights', params);
  return (
    <View style={styles.links}>
      <Pressable testID="dev-my-posts" accessibilityRole="link" onPress={() => open({})}>
        <AppText style={styles.label}>The reader’s own contributions (My Posts)</AppText>
      </Pressable>
      <Pressable
        testID="dev-user-posts"
        accessibilityRole="link"
        onPress={() => open({ user: 9001 })}
      >
        <AppText style={styles.label}>Another user’s contributions</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 8 },
  back: { width: 44, height: 44, justifyContent: 'center' },
  title: { fontSize: typography.large },
  links: { backgroundColor: colors.secondaryBlack, paddingHorizontal: 12, paddingVertical: 4 },
  label: {
    fontFamily: typography.muliBold,
    fontSize: 14,
    color: colors.primaryColor,
    paddingVertical: 4,
  },
});
