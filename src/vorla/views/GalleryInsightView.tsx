import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { galleryPictureUrl, PictureTiles, ZoomViewer, type GalleryItem } from '../../cards';
import { typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';
import { isOwnInsight } from './ownInsight';
import { useInsightState } from './useInsightState';

const VIEW_WIDTH = widthPercent(95.5);
// Never captured: the bar offers neither share nor download.
const NO_CAPTURE = 0;

/** A GALLERY insight: its note and its pictures as tiles, which open full screen. */
export const GalleryInsightView = memo(function GalleryInsightView(
  props: InsightViewProps<GalleryItem>,
) {
  const { data, value, textColor } = props;
  // The view takes the insight's id from the record the bar counts from.
  const insightId = props.insightCount?.id ?? data?.id;
  // The picture the viewer opened at; a recycled view shows no viewer opened for another entry.
  const [viewerIndex, setViewerIndex] = useInsightState<number>(insightId);
  const close = useCallback(() => setViewerIndex(undefined), [setViewerIndex]);
  if (!data) return null;
  const pictures = data.exnGalleryUrls;
  return (
    <View style={styles.view}>
      <InsightViewFrame
        view={props}
        insight={data}
        insightId={insightId}
        delay={NO_CAPTURE}
        press="feedback"
        time={value?.mobileUser ? undefined : data.createdAt}
        barFlags={{ isShowMore: true, disableShare: true, isEdit: isOwnInsight(props) }}
      >
        {() => (
          <>
            {data.info ? (
              <AppText style={[styles.info, { color: textColor }]}>{data.info}</AppText>
            ) : null}
            <PictureTiles pictures={pictures} width={VIEW_WIDTH} onOpen={setViewerIndex} />
          </>
        )}
      </InsightViewFrame>
      {viewerIndex !== undefined ? (
        <ZoomViewer
          visible
          transparent={false}
          pictures={pictures.map(galleryPictureUrl)}
          index={viewerIndex}
          onClose={close}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  view: { width: VIEW_WIDTH },
  info: { fontFamily: typography.ArchivoRegular, fontSize: typography.body, marginBottom: 6 },
});
