import React from 'react';
import { Text, type TextProps } from 'react-native';

/** Text at its set size, whatever the system's font scale. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
