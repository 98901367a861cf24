/*
 * Draws a heading and a description inside the shared frame, which counts the time line from
 * `createdAt` and waits 1000 ms before a capture. Both texts are drawn even when their fields are
 * empty.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { TitleItem } from '../../cards';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';

/** A TITLE insight: its heading over its description. */
export const TitleInsightView = memo(function TitleInsightView(props: InsightViewProps<TitleItem>) {
  const { data, textColor } = props;
  if (!data) return null;
  return (
    <InsightViewFrame view={props} insight={data} delay={1000} time={data.createdAt}>
      {viewBrand => (
        <>
          <AppText style={[styles.heading, viewBrand && styles.captured, { color: textColor }]}>
            {data.heading}
          </AppText>
          <AppText style={[styles.description, viewBrand && styles.captured, { color: textColor }]}>
            {data.description}
          </AppText>
        </>
      )}
    </InsightViewFrame>
  );
});

/**
 * The heading's line height is scaled by 1.3 to suit its larger font: a regular height of 20 would
 * give 26. `captured` insets both texts alike, so they stay aligned in the picture.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: typography.ArchivoSemiBold,
    fontSize: typography.large,
    lineHeight: typography.lineHeightRegular * 1.3,
    marginTop: 5,
  },
  description: {
    fontFamily: typography.ArchivoMedium,
    fontSize: typography.medium,
    lineHeight: typography.lineHeightRegular,
    marginTop: 4,
  },
  captured: { marginHorizontal: 10 },
});
