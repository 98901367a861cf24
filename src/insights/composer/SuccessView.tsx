/*
 * Draws the centred confirmation shown once a post has been handed in, with a single button
 * leading on. It holds no state and starts nothing by itself: the press calls `onDone`, and the
 * navigation is the parent's job.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../core/strings';
import { fixedColors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import type { ComposerLook } from './composerLook';

/** After a new community post: it is under review, and the way back to the feed. */
export function SuccessView({ look, onDone }: { look: ComposerLook; onDone: () => void }) {
  // The icon is coloured from `fixedColors` and not from these tokens, so a theme change leaves it
  // alone while the texts and the button follow.
  const { theme } = look;
  return (
    <View style={styles.box} testID="composer-success">
      <MaterialIcon name="check-circle" size={72} color={fixedColors.success} />
      <AppText style={[styles.title, { color: theme.text, fontFamily: look.bold }]}>
        {strings('activity.success')}
      </AppText>
      <AppText style={[styles.text, { color: theme.mutedText, fontFamily: look.regular }]}>
        {strings('activity.successMsg')}
      </AppText>
      <Pressable
        style={[styles.button, { backgroundColor: theme.accent }]}
        onPress={onDone}
        accessibilityRole="button"
        testID="composer-go-to-feed"
      >
        <AppText style={[styles.buttonText, { color: theme.onAccent, fontFamily: look.bold }]}>
          {strings('activity.gotofeed')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Centring relies on `flex: 1`, so the parent must give the box room to fill. The button's radius
 * is half its minimum height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 14 },
  title: { fontSize: typography.xlarge },
  text: { fontSize: typography.medium, textAlign: 'center', lineHeight: typography.medium * 1.6 },
  button: {
    marginTop: 10,
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 28,
    justifyContent: 'center',
  },
  buttonText: { fontSize: typography.medium },
});
