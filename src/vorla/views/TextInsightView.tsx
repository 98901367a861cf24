/*
 * Draws a text insight as one uncut paragraph inside the shared frame, which adds the time line
 * from `createdAt`, the tap, the capture and the action bar.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { TextItem } from '../../cards';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';

/** A TEXT insight: its whole text, in Archivo in both languages. */
export const TextInsightView = memo(function TextInsightView(props: InsightViewProps<TextItem>) {
  const { data, textColor } = props;
  if (!data) return null;
  return (
    <InsightViewFrame view={props} insight={data} delay={300} time={data.createdAt}>
      {viewBrand => (
        <AppText style={[styles.text, viewBrand && styles.captured, { color: textColor }]}>
          {data.value}
        </AppText>
      )}
    </InsightViewFrame>
  );
});

/**
 * `captured` applies while the picture is taken; on screen the condition yields false, which React
 * Native skips in a style array.
 */
const styles = StyleSheet.create({
  text: {
    fontFamily: typography.ArchivoMedium,
    fontSize: typography.medium,
    lineHeight: typography.lineHeightRegular,
  },
  captured: { marginHorizontal: 10 },
});
