/*
 * Draws key notes and timeline entries with one renderer, the timeline adding a dated marker above
 * each item. `CardCarousel` receives the card's props, the capture state and `renderContent`,
 * which it uses to draw the items with their layout. That layout goes on to `ClampedText`, which
 * shortens the description. One capture state serves the whole card, so a capture started on one
 * item affects the strips of its neighbours too.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors, opacity, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { useItemCapture } from '../capture/useItemCapture';
import { CardCarousel, type ItemLayout } from '../carousel/CardCarousel';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import { componentImageUrl, type TimelineItem } from '../items';
import { ClampedText } from '../text/ClampedText';
import type { TextLimits } from '../text/textLimits';
import { timelineDateText } from '../../core/dates';

/**
 * `ClampedText` takes the whole object, while `delay` also sets the wait before a capture. The
 * `more` values are the longest descriptions without Show more: with several items 240 characters
 * pass and 241 get the button, and a lone item gets it from 401.
 */
export const KEY_NOTE_LIMITS: TextLimits = {
  linesOne: 9,
  linesMulti: 6,
  linesCapture: 1000,
  moreMulti: 240,
  moreOne: 400,
  delay: 1000,
};

/**
 * Key notes fit `TimelineItem` because its date fields are optional. With both props left out, no
 * marker is drawn.
 */
export type KeyNoteCardProps = ComponentCardProps<TimelineItem> & {
  /** "TIMELINE" draws the dated markers. */
  readonly type?: string;
  /** Items come in the all-insights screen's camel form. */
  readonly insightList?: boolean;
};

/** The items of a KEYNOTE or TIMELINE component: picture, title, subtitle and description. */
export const KeyNoteCard = memo(function KeyNoteCard(props: KeyNoteCardProps) {
  const { textColor, bgColor, borderColor, openBottomSheet, type, insightList } = props;
  // Called once for the card, not per item, and before any drawing, as a hook must be.
  const capture = useItemCapture({
    delay: KEY_NOTE_LIMITS.delay,
    blockUI: props.blockUI,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  const colour = { color: textColor };
  // Missing and empty texts draw nothing, and without a picture the names lose their left margin.
  // The first item's line starts inside the marker, as nothing precedes it, unless
  // `layout.viewBrand` is set; then it runs out to the left like the others.
  const renderContent = (item: TimelineItem, layout: ItemLayout) => (
    <>
      {type === 'TIMELINE' ? (
        <View style={styles.marker} testID="timeline-marker">
          <View
            style={[
              styles.line,
              { backgroundColor: borderColor },
              layout.index === 0 && !layout.viewBrand ? styles.firstLine : null,
            ]}
          />
          <MaterialIcon name="fiber-manual-record" size={15} color={colors.primaryColor} />
          <AppText style={[styles.date, colour]}>
            {insightList
              ? timelineDateText(item.timelineDate, item.timelineDateFormat)
              : timelineDateText(item.timeline_date, item.timeline_date_format)}
          </AppText>
        </View>
      ) : null}
      <View style={styles.head}>
        {item.image ? (
          <Image source={{ uri: componentImageUrl(item.image) }} style={styles.picture} />
        ) : null}
        <View style={item.image ? styles.names : null}>
          {item.title ? <AppText style={[styles.title, colour]}>{item.title}</AppText> : null}
          {item.subtitle ? (
            <AppText style={[styles.subtitle, opacity.opacity75, colour]}>{item.subtitle}</AppText>
          ) : null}
        </View>
      </View>
      <ClampedText
        text={item.description}
        limits={KEY_NOTE_LIMITS}
        layout={layout}
        style={[styles.description, colour]}
        textColor={textColor}
        bgColor={bgColor}
        openItem={() => openBottomSheet?.(item)}
        pressTestID="keynote-description"
      />
    </>
  );
  // `stripInRegion` places the action strip within the captured area, so the strip has to be
  // hidden while the picture is taken.
  return (
    <CardCarousel card={props} capture={capture} renderContent={renderContent} stripInRegion />
  );
});

/**
 * The marker line is positioned absolutely, so it takes no room and the dot stays centred. At top
 * 7 and height 1 it crosses the middle of the 15-point dot, and the -20 on both sides carries it
 * past the item's edges.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center', height: 40, marginBottom: 4 },
  line: { position: 'absolute', top: 7, left: -20, right: -20, height: 1 },
  firstLine: { left: 10 },
  date: { fontSize: typography.medium, fontFamily: typography.ArchivoSemiBold },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  picture: { width: 50, height: 50, borderRadius: 8, resizeMode: 'cover' },
  names: { marginLeft: 10 },
  title: { fontSize: typography.medium, fontFamily: typography.ArchivoSemiBold },
  subtitle: {
    fontSize: typography.body,
    fontFamily: typography.ArchivoRegular,
    width: widthPercent(55),
  },
  description: {
    fontSize: typography.medium,
    fontFamily: typography.ArchivoMedium,
    lineHeight: typography.lineHeightRegular,
  },
});
