/*
 * Draws a key figure as a stack of centred texts inside the shared insight frame. The frame
 * supplies the time line, counted back from `updatedAt`, the tap to the detail, the capture and
 * the action bar, so this component passes its own props on as `view`. Its body ignores the
 * capture flag and looks the same on screen and in a picture.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { KeyValueItem } from '../../cards';
import { colors, opacity, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';

/** A KEYVALUE insight: title, figure, subtitle and description, centred, each when present. */
export const KeyValueInsightView = memo(function KeyValueInsightView(
  props: InsightViewProps<KeyValueItem>,
) {
  const { data, textColor } = props;
  // Must come before the frame, which reads `insight.id` for its default id.
  if (!data) return null;
  const colour = { color: textColor };
  return (
    <InsightViewFrame view={props} insight={data} delay={300} time={data.updatedAt}>
      {() => (
        <>
          {data.title ? <AppText style={[styles.title, colour]}>{data.title}</AppText> : null}
          {data.value ? <AppText style={styles.value}>{data.value}</AppText> : null}
          {data.subtitle ? (
            <AppText style={[styles.subtitle, colour]}>{data.subtitle}</AppText>
          ) : null}
          {data.description ? (
            <AppText style={[styles.description, opacity.opacity50, colour]}>
              {data.description}
            </AppText>
          ) : null}
        </>
      )}
    </InsightViewFrame>
  );
});

/**
 * The figure keeps the theme's primary colour; the other three texts have no colour here and take
 * the caller's `textColor` while rendering.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: typography.ArchivoSemiBold,
    fontSize: typography.large,
    textAlign: 'center',
  },
  value: {
    fontFamily: typography.muliBlack,
    fontSize: typography.xlarge,
    color: colors.primaryColor,
    textAlign: 'center',
    marginVertical: 4,
  },
  subtitle: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.medium,
    textAlign: 'center',
  },
  description: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.small,
    textAlign: 'center',
    marginTop: 4,
  },
});
