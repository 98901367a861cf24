/*
 * Draws the heading of a captured item: section name and component name, centred between two thin
 * rules. It has no state and reads no store, so the names, colours and language all come from the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

/**
 * The text, the background and the two rules are coloured separately, so the caller decides how
 * the heading blends with the item below.
 */
export interface CaptureHeaderProps {
  readonly textColor: string;
  readonly bgColor: string;
  readonly borderColor: string;
  /**
   * Its text element is drawn even when the name is missing, unlike the component name's.
   */
  readonly secName?: string;
  /**
   * When missing or empty, the whole line is left out and the lower rule moves up.
   */
  readonly compName?: string;
  /** "ta" draws the names in the Tamil faces; cards that keep Latin faces pass nothing. */
  readonly langCode?: string;
}

/** The section and component names that head a captured item. */
export function CaptureHeader({
  textColor,
  bgColor,
  borderColor,
  secName,
  compName,
  langCode,
}: CaptureHeaderProps) {
  // An exact match: any other code, or none, gets the Latin faces. The choice affects both names,
  // so they do not mix scripts' fonts.
  const tamil = langCode === 'ta';
  return (
    <View style={{ backgroundColor: bgColor }} testID="capture-header">
      <View style={[styles.line, { backgroundColor: borderColor }]} />
      <AppText
        style={[
          styles.section,
          { color: textColor, fontFamily: tamil ? typography.NotoBold : typography.muliExtraBold },
        ]}
      >
        {secName}
      </AppText>
      {compName ? (
        <AppText
          style={[
            styles.component,
            {
              color: textColor,
              fontFamily: tamil ? typography.NotoMedium : typography.ArchivoSemiBold,
            },
          ]}
        >
          {compName}
        </AppText>
      ) : null}
      <View style={[styles.line, styles.lastLine, { backgroundColor: borderColor }]} />
    </View>
  );
}

/**
 * The lower rule combines line with lastLine, which adds only margins: 5 above it, and 10 to part
 * the heading from the content.
 */
const styles = StyleSheet.create({
  line: { height: 1 },
  lastLine: { marginTop: 5, marginBottom: 10 },
  section: { textAlign: 'center', fontSize: typography.medium, fontWeight: '700', marginTop: 5 },
  component: { textAlign: 'center', fontSize: typography.small, fontWeight: '600', marginTop: 3 },
});
