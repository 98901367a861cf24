import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { fontFamilies } from '../theme/fonts';

/**
 * Text at its set size, whatever the system's font scale, in the app's own typeface unless a
 * style names another (in the browser that face also brings the Tamil letters).
 */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} allowFontScaling={false} />;
}

const styles = StyleSheet.create({ text: { fontFamily: fontFamilies.ArchivoRegular } });
