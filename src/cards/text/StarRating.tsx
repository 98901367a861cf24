/*
 * Draws a rating as a row of five star icons, with the number itself in the accessibility label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { MaterialIcon } from '../../platform/icons';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars, star n filled when n is at most the rating; no half stars. */
export function StarRating({ rating }: { readonly rating: number | undefined }) {
  // A missing rating counts as 0 and leaves five outlines. A rating of 3.7 fills three stars, as 4
  // <= 3.7 is false.
  return (
    <View style={styles.row} accessibilityLabel={`rating ${rating ?? 0} of 5`}>
      {STARS.map(n => (
        <MaterialIcon
          key={n}
          name={n <= (rating ?? 0) ? 'star' : 'star-border'}
          size={20}
          color={colors.primaryColor}
          testID={n <= (rating ?? 0) ? 'star-filled' : 'star-outlined'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 4 } });
