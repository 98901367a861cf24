/*
 * Draws a dashed box holding the insight's type in readable form. It stands outside the shared
 * frame, so it has no time line, tap, capture or action bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { opacity, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

/** Stands in for an insight whose view this build does not draw yet. */
export function PlaceholderInsightView({
  type,
  textColor,
  borderColor,
}: {
  readonly type: string;
  readonly textColor: string;
  readonly borderColor: string;
}) {
  // The global pattern replaces each underscore, so "RELATED_ARTICLES" reads "related articles".
  return (
    <View style={[styles.box, { borderColor }]} testID="insight-placeholder">
      <AppText style={[styles.text, opacity.opacity50, { color: textColor }]}>
        {type.toLowerCase().replace(/_/g, ' ')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 5,
    borderStyle: 'dashed',
    paddingVertical: 16,
    alignItems: 'center',
    marginVertical: 4,
  },
  text: { fontFamily: typography.ArchivoRegular, fontSize: typography.small },
});
