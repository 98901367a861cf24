/*
 * Loads the top trends once on mount and lists them as tappable lines. A tap only passes the
 * trend's name to gotoTrend; opening the page is left to the owner. The font is picked per name,
 * since trends may come in Tamil script.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { panelFont } from '../panelFonts';
import { usePanelServices } from '../panelServices';
import { devWarn } from './devWarn';
import { fetchTopTrends, type Trend } from './trends';

export interface SocialBuzzTabProps {
  readonly textColor: string;
  /** Opens the trend's hashtag page. */
  readonly gotoTrend: (name: string) => void;
}

/** The five top trends of the social network; a tap opens one in the in-app browser. */
export function SocialBuzzTab({ textColor, gotoTrend }: SocialBuzzTabProps) {
  const { rest } = usePanelServices();
  // Stays empty while loading and after a failure, so in both cases the tab is blank, without a
  // message.
  const [trends, setTrends] = useState<readonly Trend[]>([]);

  // The flag drops an answer that arrives after the unmount or after rest has changed.
  useEffect(() => {
    let live = true;
    fetchTopTrends(rest)
      .then(found => live && setTrends(found))
      .catch(error => devWarn('trends', error));
    return () => {
      live = false;
    };
  }, [rest]);

  return (
    <View style={styles.page} testID="social-buzz-tab">
      {trends.map((trend, index) => (
        <Pressable
          key={`${index}-${trend.name}`}
          accessibilityRole="link"
          onPress={() => gotoTrend(trend.name)}
          style={styles.trend}
        >
          <AppText
            numberOfLines={1}
            style={[
              styles.name,
              panelFont(trend.name, typography.muliSemiBold),
              { color: textColor },
            ]}
          >
            {trend.name}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The fixed height with space-evenly spreads the lines over the page, so fewer trends stand
 * further apart.
 */
const styles = StyleSheet.create({
  page: {
    width: widthPercent(95),
    height: 250,
    paddingBottom: 30,
    paddingHorizontal: 10,
    justifyContent: 'space-evenly',
  },
  trend: { alignSelf: 'flex-start', paddingVertical: 2 },
  name: { fontSize: typography.medium, textAlign: 'left' },
});
