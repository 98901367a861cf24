/*
 * Draws the strip that closes a captured item. The colours come from the caller, while the logo
 * and the sharer's name depend on the store, so it must be rendered under a store provider. The
 * time is taken once, on mount, and kept in state, so a re-render during the capture does not move
 * it; a new capture gets a new time only if the footer is mounted afresh.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import logoDark from '../../assets/images/lumora-dark.png';
import logoLight from '../../assets/images/lumora-light.png';
import { useAppSelector } from '../../core/store';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { captureTimeText, sharedByText } from './sharedBy';

/**
 * Passed in and not read from the theme, so that the footer can match the item it is attached to.
 */
export interface CaptureFooterProps {
  readonly textColor: string;
  readonly bgColor: string;
}

/** The brand line under a captured item: logo, who shared it and when the capture began. */
export function CaptureFooter({ textColor, bgColor }: CaptureFooterProps) {
  // Only the exact value 'Light' picks the light logo; any other mode gets the dark one.
  const mode = useAppSelector(state => state.Theme.mode);
  // These three values go to sharedByText together, which decides the wording. Selecting them one
  // by one means the footer re-renders only when one of them changes, not on each store update.
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const name = useAppSelector(state => state.Auth.name);
  const showName = useAppSelector(state => state.Subscribe.showName);
  // The footer is drawn only while capturing, so its birth is the start of the capture.
  const [createdAt] = useState(() => new Date());
  const textStyle = [styles.text, { color: textColor }];
  return (
    <View style={[styles.footer, { backgroundColor: bgColor }]} testID="capture-footer">
      <View style={styles.row}>
        <Image
          source={mode === 'Light' ? logoLight : logoDark}
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.column}>
          <AppText style={textStyle}>{sharedByText({ isLoggedIn, name, showName })}</AppText>
          <AppText style={textStyle}>{captureTimeText(createdAt)}</AppText>
        </View>
      </View>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The text column takes the width left beside the logo and aligns its lines to the right edge.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 55, height: 25, marginRight: 10 },
  column: { flex: 1, alignItems: 'flex-end' },
  text: { fontSize: typography.small, fontFamily: typography.ArchivoRegular },
  bar: { height: 3, marginTop: 5, backgroundColor: colors.primaryColor },
});
