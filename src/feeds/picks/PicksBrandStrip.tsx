/*
 * Draws a fixed-height band with a logo on the left and three right-aligned lines: who shared the
 * picture, the capture time and a photo credit. The logo follows the theme mode in the store, and
 * the name line follows the sign-in and showName values there. The capture time, language code and
 * text colour come from the caller. It holds no state of its own, so it redraws when a prop or a
 * selected store value changes.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import lumoraDark from '../../assets/images/lumora-dark.png';
import lumoraLight from '../../assets/images/lumora-light.png';
import { useAppSelector } from '../../core/store';
import { strings } from '../../core/strings';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { LONG_DATE_FORMAT } from './pickRecord';

/** The strip's height, closing bar included. */
export const PICKS_BRAND_STRIP_HEIGHT = 56;

export interface PicksBrandStripProps {
  /** When the capture started (ms). */
  readonly capturedAt: number;
  /** "ta" sets the date and the credit in the Tamil font. */
  readonly langCode: string;
  readonly textColor: string;
}

/** The strip that only a downloaded picture shows: logo, who shared it, when, and the credit. */
export function PicksBrandStrip({ capturedAt, langCode, textColor }: PicksBrandStripProps) {
  const mode = useAppSelector(state => state.Theme.mode);
  const { isLoggedIn, name } = useAppSelector(state => state.Auth);
  const showName = useAppSelector(state => state.Subscribe.showName);
  // The name needs all three: signed in, a non-empty name and showName on. Otherwise the localized
  // fallback is used, so an empty name can't leave "Shared by " hanging.
  const sharedBy =
    isLoggedIn && name && showName ? `Shared by ${name}` : strings('Common.shareSomeone');
  // False for other languages, which a style array ignores. It stands last in the arrays below so
  // that its fontFamily replaces the one from styles.small.
  const tamil = langCode === 'ta' && styles.tamil;
  return (
    <View testID="picks-brand-strip" style={styles.frame}>
      <View style={styles.strip}>
        <Image source={mode === 'Light' ? lumoraLight : lumoraDark} style={styles.logo} />
        <View style={styles.texts}>
          <AppText style={[styles.small, { color: textColor }]}>{sharedBy}</AppText>
          <AppText style={[styles.small, { color: textColor }, tamil]}>
            {dayjs(capturedAt).format(LONG_DATE_FORMAT)}
          </AppText>
          <View style={styles.credit}>
            <MaterialIcon name="image" size={typography.xxsmall * 1.4} color={textColor} />
            <AppText style={[styles.small, { color: textColor }, tamil]}>©PTI</AppText>
          </View>
        </View>
      </View>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * Of the frame's 56 the bar takes 3, which leaves the flex strip 53 for the 31-high logo and the
 * text lines.
 */
const styles = StyleSheet.create({
  frame: { height: PICKS_BRAND_STRIP_HEIGHT },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 90, height: 31, resizeMode: 'contain' },
  texts: { flex: 1, alignItems: 'flex-end' },
  small: {
    fontSize: typography.xxsmall,
    fontFamily: typography.ArchivoRegular,
    textAlign: 'right',
  },
  tamil: { fontFamily: typography.NotoRegular },
  credit: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bar: { height: 3, backgroundColor: colors.primaryColor },
});
