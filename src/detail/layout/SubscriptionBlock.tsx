/*
 * Draws a bell, a message and a button that invite the reader to subscribe, or to unsubscribe once
 * subscribed. The subscribed flag picks the texts and decides whether the bell swings. The
 * component never changes the flag itself: a press calls the parent, and the new value comes back
 * as a prop.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { colors, screenWidth, typography, type ThemeColors } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { strings } from '../../core/strings';
import { MaterialIcon } from '../../platform/icons';

/** Offered in place of sections when the story has none: subscribe to its updates. */
export function SubscriptionBlock({
  subscribed,
  colors: theme,
  onToggle,
}: {
  subscribed: boolean;
  colors: ThemeColors;
  /**
   * Takes no argument, so the parent must work out the direction from its own state.
   */
  onToggle: () => void;
}) {
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (subscribed) {
      // The previous effect's cleanup has already stopped the loop at this point, perhaps in
      // mid-swing. Setting 0 brings the bell upright, where it would otherwise stay tilted.
      swing.setValue(0);
      return;
    }
    // One round is 250 + 500 + 250 ms of movement and a 900 ms rest, 1900 ms in all. The middle
    // step takes twice as long because it covers twice the distance, from 1 to -1. Ending at 0
    // lets the next round start without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(swing, { toValue: 1, duration: 250, useNativeDriver: false }),
        Animated.timing(swing, { toValue: -1, duration: 500, useNativeDriver: false }),
        Animated.timing(swing, { toValue: 0, duration: 250, useNativeDriver: false }),
        Animated.delay(900),
      ]),
    );
    loop.start();
    // Runs on unmount and also when subscribed changes, so two loops never drive the bell
    // together.
    return () => loop.stop();
  }, [subscribed, swing]);
  // Maps the swing linearly to an angle: 0 is upright and 0.5 is 9 degrees.
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-18deg', '18deg'] });
  return (
    <View style={styles.block} testID="subscription-block">
      <Animated.View style={[styles.bell, { transform: [{ rotate }] }]}>
        <MaterialIcon name="notifications-active" size={64} color={colors.primaryColor} />
      </Animated.View>
      <AppText style={[styles.title, { color: theme.text }]}>
        {strings(subscribed ? 'detail.stay' : 'detail.miss')}
      </AppText>
      <AppText style={[styles.text, { color: theme.text }]}>
        {strings(subscribed ? 'detail.subDesc' : 'detail.unsubDesc')}
      </AppText>
      <Pressable
        style={[styles.button, { borderColor: theme.text }]}
        onPress={onToggle}
        accessibilityRole="button"
        testID="story-subscribe"
      >
        <MaterialIcon name="notifications-none" size={20} color={theme.text} />
        <AppText style={[styles.label, { color: theme.text }]}>
          {strings(subscribed ? 'Common.unsubscribe' : 'Common.subscribe')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The bell's box of 100 leaves room for the icon of 64, which spans about 81 when tilted by 18
 * degrees.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 30, paddingHorizontal: 24 },
  bell: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: typography.muliBlack, fontSize: typography.large, marginTop: 6 },
  text: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.body,
    textAlign: 'center',
    marginTop: 8,
    lineHeight: typography.lineHeightRegular,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: screenWidth * 0.6,
    borderWidth: 1,
    borderRadius: 24,
    paddingVertical: 10,
    marginTop: 18,
  },
  label: { fontFamily: typography.muliBold, fontSize: typography.medium },
});
