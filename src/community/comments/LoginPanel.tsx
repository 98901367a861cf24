/*
 * Shows a message and a sign-in button on a panel that springs up from below the bottom edge
 * shortly after it is mounted. One animated value carries the movement: it starts at the offset,
 * the effect drives it to 0, and the panel's `translateY` follows it. Pressing the button only
 * calls `gotoLogin`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { strings } from '../../core/strings';
import { faceFor, typography, type ThemeTokens } from '../../core/theme';
import { AppText } from '../../core/widgets';

/** The panel slides in this long after the screen opens, from this far below its place. */
export const LOGIN_PANEL_DELAY_MS = 500;
/**
 * More than the panel's height of 120, so at the start its top edge lies 300 - 120 = 180 below its
 * parent's bottom edge.
 */
const START_OFFSET = 300;

/** The signed-out reader's invitation to sign in, over the bottom bar. */
export function LoginPanel({
  theme,
  language,
  gotoLogin,
}: {
  theme: ThemeTokens;
  language: 'en' | 'ta';
  gotoLogin(): void;
}) {
  // Kept in state with a lazy initializer, so the value is created once and a new render does not
  // send the panel back down.
  const [offset] = useState(() => new Animated.Value(START_OFFSET));
  useEffect(() => {
    const slide = Animated.spring(offset, {
      toValue: 0,
      tension: 20,
      delay: LOGIN_PANEL_DELAY_MS,
      useNativeDriver: false,
    });
    slide.start();
    // Leaving the screen stops the spring, even while it is still waiting out its delay.
    return () => slide.stop();
  }, [offset]);
  const face = faceFor(language, typography.muliBold);
  return (
    <Animated.View
      style={[
        styles.panel,
        { backgroundColor: theme.surface, borderTopColor: theme.border },
        { transform: [{ translateY: offset }] },
      ]}
      testID="comments-login-panel"
    >
      <AppText style={[styles.message, { color: theme.text, fontFamily: face }]}>
        {strings('activity.loginErr')}
      </AppText>
      <Pressable
        onPress={gotoLogin}
        accessibilityRole="button"
        style={[styles.button, { borderColor: theme.text }]}
        testID="comments-login"
      >
        <AppText style={[styles.buttonText, { color: theme.text, fontFamily: face }]}>
          {strings('Settings.login')}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

/**
 * If `height` changes, keep `START_OFFSET` above it, or part of the panel will show before the
 * slide begins.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    borderTopWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  message: { fontSize: typography.medium, textAlign: 'center', marginBottom: 12 },
  button: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 28, paddingVertical: 6 },
  buttonText: { fontSize: typography.medium },
});
