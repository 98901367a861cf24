/*
 * Covers its parent with a panel that shows a logo, the message of the new version and two
 * buttons. It keeps no state: the caller decides when it is mounted, passes the texts and colours
 * in, and hears of a choice through onUpdate or onSkip.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import logoDark from '../../assets/images/lumora-dark.png';
import logoLight from '../../assets/images/lumora-light.png';
import { colors, typography, type ThemeTokens } from '../../core/theme';
import { AppText } from '../../core/widgets';

export interface UpdatePromptProps {
  /**
   * Chooses the logo and its height only. The panel's colours come from the colors prop, so the
   * caller must keep the two in step or the logo may not suit the background.
   */
  light: boolean;
  updateMsg: string;
  colors: ThemeTokens;
  /**
   * Neither button hides the panel; it stays until the caller stops drawing it.
   */
  onUpdate: () => void;
  onSkip: () => void;
}

/** Offers the newer version of the app; its texts are English in both languages. */
export function UpdatePrompt({
  light,
  updateMsg,
  colors: theme,
  onUpdate,
  onSkip,
}: UpdatePromptProps) {
  // Sizes the logo and is read again when the window changes. In a window of 400 by 800 the logo
  // is 360 wide, and 160 high in the light theme or 240 in the dark one.
  const { width, height } = useWindowDimensions();
  const text = { color: theme.text };
  // The message sits in a scroll view, so a long list of changes can't push the buttons out of
  // reach. The prop colors is renamed to theme because the imported palette has the same name and
  // still supplies the border of the Update button.
  return (
    <View
      testID="update-prompt"
      style={[StyleSheet.absoluteFill, styles.panel, { backgroundColor: theme.background }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={light ? logoLight : logoDark}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          // The whole width but a margin, so the wordmark never meets the screen's edges.
          style={[styles.logo, { width: width - 40, height: height * (light ? 0.2 : 0.3) }]}
        />
        <AppText style={[styles.title, text]}>You&apos;re missing out</AppText>
        <AppText style={[styles.lead, text]}>
          Update your Lumora app to get the following changes:
        </AppText>
        <AppText testID="update-message" style={[styles.changes, text]}>
          {updateMsg}
        </AppText>
        <View style={styles.buttons}>
          <Pressable
            testID="update-now"
            accessibilityRole="button"
            onPress={onUpdate}
            style={[styles.button, { borderColor: colors.primaryColor }]}
          >
            <AppText style={[styles.label, text]}>Update</AppText>
          </Pressable>
          <Pressable
            testID="update-skip"
            accessibilityRole="button"
            onPress={onSkip}
            style={[styles.button, { borderColor: theme.border }]}
          >
            <AppText style={[styles.label, text]}>Not now</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * On Android elevation affects the drawing order as well as the shadow, so the panel sets it
 * beside zIndex. With flexGrow the content fills at least the whole view, which lets
 * justifyContent centre a short message while a long one still scrolls.
 */
const styles = StyleSheet.create({
  panel: { zIndex: 10, elevation: 15 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  logo: { alignSelf: 'center' },
  title: {
    fontFamily: typography.muliBlack,
    fontSize: typography.xlarge,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 25,
  },
  lead: {
    fontFamily: typography.ArchivoMedium,
    fontSize: typography.medium,
    lineHeight: typography.lineHeightRegular,
    textAlign: 'center',
    marginTop: 15,
    paddingHorizontal: 25,
  },
  changes: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.medium,
    lineHeight: typography.lineHeightRegular,
    marginTop: 15,
    paddingHorizontal: 25,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginTop: 30 },
  button: {
    minWidth: 120,
    borderWidth: 1.5,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  label: { fontFamily: typography.muliBold, fontSize: typography.medium },
});
