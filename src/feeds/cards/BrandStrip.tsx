/*
 * Draws the branded footer of a captured card and offers a one-time preload of its two logos. The
 * strip takes its colours, theme and time from the card through props, but reads the sharer's
 * login, name and consent to show it from the store.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import lumoraDark from '../../assets/images/lumora-dark.png';
import lumoraLight from '../../assets/images/lumora-light.png';
import { useAppSelector, type ThemeMode } from '../../core/store';
import { strings } from '../../core/strings';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { longDateText } from './publishTime';

// Fetched when the first card is built, so that the strip is ready within the capture wait.
let preloaded = false;
/**
 * Later calls do nothing. The flag is set before the fetches start, so cards built together do not
 * fetch twice, and a failed fetch is not tried again.
 */
export function preloadBrandLogos(): void {
  if (preloaded) return;
  preloaded = true;
  // Both logos are fetched, since the theme can change after this single run.
  for (const logo of [lumoraLight, lumoraDark]) {
    const uri = Image.resolveAssetSource(logo)?.uri;
    // A failed prefetch is swallowed, so it raises no unhandled rejection.
    if (uri) Image.prefetch(uri)?.catch(() => undefined);
  }
}

export interface BrandStripProps {
  readonly mode: ThemeMode;
  readonly background: string;
  readonly textColor: string;
  /** When the capture started (ms). */
  readonly captureTime: number;
  /** The story is Tamil. */
  readonly tamil: boolean;
}

/** The strip under a captured story card: logo, who shared it, and when. */
export function BrandStrip({ mode, background, textColor, captureTime, tamil }: BrandStripProps) {
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const name = useAppSelector(state => state.Auth.name);
  const showName = useAppSelector(state => state.Subscribe.showName);
  // The name needs all three: logged in, a name that is not empty, and showName on. If one is
  // missing, the general text is used.
  const sharer =
    isLoggedIn && name && showName ? `Shared by ${name}` : strings('Common.shareSomeone');
  return (
    <View testID="brand-strip" style={{ backgroundColor: background }}>
      <View style={styles.row}>
        <Image
          source={mode === 'Light' ? lumoraLight : lumoraDark}
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <AppText style={[styles.sharer, { color: textColor }]}>{sharer}</AppText>
          <AppText
            style={[
              styles.time,
              {
                color: textColor,
                fontFamily: tamil ? typography.NotoRegular : typography.ArchivoRegular,
              },
            ]}
          >
            {longDateText(captureTime)}
          </AppText>
        </View>
      </View>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * `time` has no font family here because the strip picks it by the story's language.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  logo: { width: 90, height: 31 },
  texts: { flex: 1, alignItems: 'flex-end' },
  sharer: {
    fontSize: typography.xxsmall,
    fontFamily: typography.ArchivoRegular,
    textAlign: 'right',
  },
  time: { fontSize: typography.xxsmall, textAlign: 'right' },
  bar: { height: 3, backgroundColor: colors.primaryColor },
});
