/*
 * Draws a row of picture, title and subtitle with the description below, and puts a date on top
 * when the caller marks the insight as a timeline one. The shared frame calls the body with its
 * capture flag, which here adds side margins for the picture. The frame also owns the time line
 * from `updatedAt`, the tap, the capture and the action bar.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { componentImageUrl } from '../../cards';
import { colors, opacity, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import type { CamelTimelineItem } from '../records';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';
import { timelineDateText } from './timelineDate';

/** A KEYNOTE insight, or with `module` "TIMELINE" a timeline insight under its date. */
export const KeynoteInsightView = memo(function KeynoteInsightView(
  props: InsightViewProps<CamelTimelineItem>,
) {
  const { data, textColor, module } = props;
  if (!data) return null;
  // The match is exact: null, undefined or another spelling draws a plain key note, without the
  // date and with the title uncentred.
  const timeline = module === 'TIMELINE';
  const colour = { color: textColor };
  // The title and description texts are drawn even when their fields are empty, whereas the
  // picture and subtitle drop out. Without a picture the column also loses its left margin, so the
  // title starts at the row's edge.
  return (
    <InsightViewFrame view={props} insight={data} delay={300} time={data.updatedAt}>
      {viewBrand => (
        <>
          {timeline ? (
            <AppText style={styles.date} testID="timeline-date">
              {timelineDateText(data.timelineDate, data.timelineDateFormat)}
            </AppText>
          ) : null}
          <View style={[styles.row, viewBrand && styles.captured]}>
            {data.image ? (
              <Image
                source={{ uri: componentImageUrl(data.image) }}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : null}
            <View style={[styles.column, data.image ? styles.besidePicture : null]}>
              <AppText
                style={[styles.title, timeline && data.title ? styles.centred : null, colour]}
                testID="keynote-title"
              >
                {data.title}
              </AppText>
              {data.subtitle ? (
                <AppText style={[styles.subtitle, opacity.opacity75, colour]}>
                  {data.subtitle}
                </AppText>
              ) : null}
            </View>
          </View>
          <AppText style={[styles.description, viewBrand && styles.captured, colour]}>
            {data.description}
          </AppText>
        </>
      )}
    </InsightViewFrame>
  );
});

/**
 * While captured, `captured` insets the row and the description by 10 on both sides; the date is
 * centred and goes without it.
 */
const styles = StyleSheet.create({
  date: {
    fontFamily: typography.muliExtraBold,
    fontSize: typography.large,
    color: colors.primaryColor,
    textAlign: 'center',
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  captured: { marginHorizontal: 10 },
  picture: { width: 40, height: 40, borderRadius: 8 },
  column: { flex: 1 },
  besidePicture: { marginLeft: 10 },
  title: { fontFamily: typography.muliExtraBold, fontSize: typography.medium, width: '100%' },
  centred: { textAlign: 'center' },
  subtitle: { fontFamily: typography.ArchivoRegular, fontSize: typography.small, marginTop: 5 },
  description: {
    fontFamily: typography.ArchivoMedium,
    fontSize: typography.body,
    lineHeight: typography.lineHeightRegular,
    marginTop: 6,
  },
});
