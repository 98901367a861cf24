/*
 * Draws a single photo record as a page of fixed size, with the photo above and the text below.
 * The page holds no state: taps go out through callbacks with the record or its index, and the
 * parent says when the brand strip or the zoom applies. It also hands its inner view to the
 * parent, which takes the picture from it.
 */
import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Const } from '../../core/constants';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import {
  calculateFontSize,
  captionOf,
  formatPickTime,
  placeLine,
  type PickRecord,
} from './pickRecord';
import { PICKS_BRAND_STRIP_HEIGHT, PicksBrandStrip } from './PicksBrandStrip';

/**
 * The component is memoised with a shallow comparison, so callbacks passed here should keep their
 * identity, or the mounted pages redraw on each parent render.
 */
export interface PickPageProps {
  readonly pick: PickRecord;
  readonly index: number;
  readonly width: number;
  readonly height: number;
  readonly textColor: string;
  readonly backgroundColor: string;
  /** The brand strip is drawn for a capture, and the download button hidden. */
  readonly viewBrand: boolean;
  /**
   * Milliseconds since the epoch, passed on to the brand strip and used nowhere else on the page.
   */
  readonly capturedAt: number;
  /** The slow zoom's scale, given to the one visible page on iOS. */
  readonly zoom?: Animated.Value;
  readonly onOpen: (pick: PickRecord) => void;
  readonly onDownload: (index: number) => void;
  /**
   * Called with the view on mount and with null on unmount. The ref below is a new function on
   * each render, so a redraw also gives null and then the view again; the receiver must accept
   * that pair.
   */
  readonly captureRef: (index: number, view: View | null) => void;
}

/** One photo page: the photo in the upper half, its caption, date and place in the lower. */
export const PickPage = memo(function PickPage({
  pick,
  index,
  width,
  height,
  textColor,
  backgroundColor,
  viewBrand,
  capturedAt,
  zoom,
  onOpen,
  onDownload,
  captureRef,
}: PickPageProps) {
  const caption = captionOf(pick);
  // The size depends on the caption, and the Tamil line height below is derived from it: a size of
  // 20 gives a line of 29.
  const captionSize = calculateFontSize(caption);
  // The record's own language picks the faces, not the language of the interface.
  const tamil = pick.lang_code === 'ta';
  const half = height / 2;
  const lineFont = tamil ? styles.tamilLine : styles.line;
  // The inner view is what gets captured; collapsable={false} stops Android from flattening it
  // away, which would leave nothing native to capture. Its parts add up to the page height either
  // way: at a height of 700 the photo takes 350, and the text takes 350, or 350 less the strip,
  // which then fills the rest.
  return (
    <View style={{ width, height, backgroundColor }} testID={`pick-page-${index}`}>
      <View
        ref={view => captureRef(index, view)}
        collapsable={false}
        style={{ backgroundColor }}
        testID={`pick-capture-${index}`}
      >
        <Pressable
          onPress={() => onOpen(pick)}
          accessibilityRole="imagebutton"
          accessibilityLabel={caption}
          style={[styles.photoArea, { height: half }]}
          testID={`pick-photo-${index}`}
        >
          <Animated.Image
            source={{ uri: Const.IMAGE_URL_MEDIUM + pick.imageId }}
            resizeMode="cover"
            style={[styles.photo, zoom ? { transform: [{ scale: zoom }] } : null]}
          />
        </Pressable>
        {/* The strip takes its room from the text half, so that the capture fits the page. */}
        <View
          style={[styles.textHalf, { height: viewBrand ? half - PICKS_BRAND_STRIP_HEIGHT : half }]}
        >
          <AppText
            style={[
              tamil ? styles.tamilCaption : styles.caption,
              { color: textColor, fontSize: captionSize },
              // Tamil letters stack marks above and below: they need the taller line.
              tamil && { lineHeight: captionSize * 1.45 },
            ]}
            testID={`pick-caption-${index}`}
          >
            {caption}
          </AppText>
          <View style={styles.meta}>
            <View style={styles.metaLines}>
              <View style={styles.metaRow}>
                <MaterialIcon name="calendar-today" size={14} color={textColor} />
                <AppText style={[lineFont, { color: textColor }]}>
                  {formatPickTime(pick.scheduledTime)}
                </AppText>
              </View>
              <View style={styles.metaRow}>
                <MaterialIcon name="place" size={14} color={textColor} />
                <AppText style={[lineFont, { color: textColor }]} testID={`pick-place-${index}`}>
                  {placeLine(pick)}
                </AppText>
              </View>
            </View>
            {viewBrand ? null : (
              <Pressable
                onPress={() => onDownload(index)}
                accessibilityRole="button"
                accessibilityLabel="Download"
                hitSlop={8}
                style={styles.download}
                testID={`pick-download-${index}`}
              >
                <MaterialIcon name="download" size={24} color={textColor} />
              </Pressable>
            )}
          </View>
        </View>
        {viewBrand ? (
          <PicksBrandStrip
            capturedAt={capturedAt}
            langCode={pick.lang_code}
            textColor={textColor}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The caption may shrink and clips what does not fit, while the row with date, place and download
 * keeps its size. A long caption therefore loses its last lines instead of pushing that row off
 * the page.
 */
const styles = StyleSheet.create({
  photoArea: { overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  textHalf: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12 },
  caption: { flexShrink: 1, fontFamily: typography.muliBlack, overflow: 'hidden' },
  tamilCaption: {
    flexShrink: 1,
    fontFamily: typography.NotoBlack,
    overflow: 'hidden',
  },
  meta: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  metaLines: { flex: 1, gap: 4 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { fontSize: typography.small, fontFamily: typography.ArchivoRegular, opacity: 0.8 },
  tamilLine: { fontSize: typography.small, fontFamily: typography.NotoRegular, opacity: 0.8 },
  download: { padding: 6 },
});
