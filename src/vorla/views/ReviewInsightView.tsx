/*
 * Draws a review as a head row, with picture, title and stars, over a description cut to a fixed
 * number of lines. The body is the same on screen and in a capture, as it ignores the frame's
 * capture flag. The shared frame handles the tap, the capture and the action bar.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { componentImageUrl, StarRating, type ReviewItem } from '../../cards';
import { typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';

/** The description shows at most this many lines, on screen and in a capture alike. */
export const REVIEW_LINES = 7;

/** A REVIEW insight: picture, title and five stars, then the description. */
export const ReviewInsightView = memo(function ReviewInsightView(
  props: InsightViewProps<ReviewItem>,
) {
  const { data, textColor } = props;
  if (!data) return null;
  const colour = { color: textColor };
  // No `time` is passed, so a review has no time line. The capture waits 1000 ms after the branded
  // drawing, where the key figure, list and text views wait 300. The stars are drawn even when
  // picture, title and description are absent.
  return (
    <InsightViewFrame view={props} insight={data} delay={1000}>
      {() => (
        <View style={styles.block}>
          <View style={styles.head}>
            {data.image ? (
              <Image
                source={{ uri: componentImageUrl(data.image) }}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : null}
            <View style={styles.column}>
              {data.title ? <AppText style={[styles.title, colour]}>{data.title}</AppText> : null}
              <StarRating rating={data.rating} />
            </View>
          </View>
          {data.description ? (
            <AppText
              style={[styles.description, colour]}
              numberOfLines={REVIEW_LINES}
              testID="review-description"
            >
              {data.description}
            </AppText>
          ) : null}
        </View>
      )}
    </InsightViewFrame>
  );
});

/**
 * The block takes 94% of the width and centres itself, which gives it side margins without a
 * separate capture style.
 */
const styles = StyleSheet.create({
  block: { width: widthPercent(94), alignSelf: 'center' },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, marginRight: 10 },
  column: { flex: 1 },
  title: { fontFamily: typography.ArchivoSemiBold, fontSize: typography.medium },
  description: {
    fontFamily: typography.ArchivoMedium,
    lineHeight: typography.lineHeightRegular,
    marginTop: 8,
  },
});
