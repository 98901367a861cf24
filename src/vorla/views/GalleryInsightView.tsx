import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  galleryPictureUrl,
  PictureTiles,
  sameId,
  ZoomViewer,
  type GalleryItem,
  type ItemId,
} from '../../cards';
import { typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';
import { isOwnInsight } from './ownInsight';

const VIEW_WIDTH = widthPercent(95.5);
// Never captured: the bar offers neither share nor download.
const NO_CAPTURE = 0;

/** The open viewer: the insight it was opened for and the picture it opened at. */
interface Viewer {
  readonly id: ItemId | undefined;
  readonly index: number;
}

/** A GALLERY insight: its note and its pictures as tiles, which open full screen. */
export const GalleryInsightView = memo(function GalleryInsightView(
  props: InsightViewProps<GalleryItem>,
) {
  const { data, value, textColor } = props;
  // The view takes the insight's id from the record the bar counts from.
  const insightId = props.insightCount?.id ?? data?.id;
  const [viewer, setViewer] = useState<Viewer | undefined>(undefined);
  const close = useCallback(() => setViewer(undefined), []);
  if (!data) return null;
  // A recycled view shows no viewer opened for the entry it drew before.
  const shown =
    viewer !== undefined && (viewer.id === insightId || sameId(viewer.id, insightId))
      ? viewer
      : undefined;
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
            <PictureTiles
              pictures={pictures}
              width={VIEW_WIDTH}
              onOpen={index => setViewer({ id: insightId, index })}
            />
          </>
        )}
      </InsightViewFrame>
      {shown ? (
        <ZoomViewer
          visible
          transparent={false}
          pictures={pictures.map(galleryPictureUrl)}
          index={shown.index}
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
