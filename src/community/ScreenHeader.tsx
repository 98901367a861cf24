/*
 * Draws a 50-high bar with a back control, a one-line title and an optional node at the right.
 * Title size and typeface follow the language in the store, and the top margin follows the
 * device's notch. Navigation stays with the caller, which supplies `onBack`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { faceFor, typography, useTheme } from '../core/theme';
import { AppText, BackIcon } from '../core/widgets';
import { notch } from '../platform/notch';

export interface ScreenHeaderProps {
  readonly title: string;
  readonly onBack: () => void;
  /** Drawn at the right, opposite the back control. */
  readonly right?: React.ReactNode;
}

/**
 * The header of the community's full-screen stack screens: back, a centred title, and room at
 * the top (40 under a notch, 10 otherwise).
 */
export function ScreenHeader({ title, onBack, right }: ScreenHeaderProps) {
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  // Passing a function to useState asks for the notch on the first render only; later renders
  // reuse the answer.
  const [notched] = useState(() => notch.hasNotch());
  return (
    <View style={[styles.header, { marginTop: notched ? 40 : 10 }]}>
      <Pressable
        testID="screen-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBack}
        style={styles.side}
      >
        <BackIcon textColor={theme.text} />
      </Pressable>
      <AppText
        style={[
          styles.title,
          language === 'ta' ? styles.tamil : null,
          { color: theme.text, fontFamily: faceFor(language, typography.muliBold) },
        ]}
        numberOfLines={1}
      >
        {title}
      </AppText>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * Both sides are 64 wide, and the right one is drawn even without content. That keeps the title
 * centred on the screen; dropping the empty side would shift it by 32.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10 },
  side: { width: 64, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: typography.large },
  // Tamil titles run longer.
  tamil: { fontSize: typography.slarge },
});
