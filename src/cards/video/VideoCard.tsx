/*
 * Draws video items in a MediaList and tracks two positions: the item last reported first in view
 * and the item opened full screen. Viewability reports set the first, which passes through mayPlay
 * into the paused property of the file players. The full-screen control sets the second, which
 * makes that property true inline and mounts a modal with a separate player for the same address.
 * videoSource decides for each item between an embed page, a file player and a blank box.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type ViewToken } from 'react-native';
import { EmbedView } from '../../platform/videoPlayer';
import { useFirstShown } from '../carousel/useFirstShown';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { VideoItem } from '../items';
import { MediaList } from '../media/MediaList';
import { CardOverlayPlayer } from './OverlayPlayer';
import { mayPlay, videoSource } from './videoSource';
import { fixedColors } from '../../core/theme';

const VIDEO_HEIGHT = 275;
// An item is in view once half of it shows.
const IN_VIEW = { itemVisiblePercentThreshold: 50 };

/**
 * A VIDEO component: service videos in their embed page, files in a player with its own
 * controls. The first item in view plays by itself, except the list's first item.
 */
export const VideoCard = memo(function VideoCard(props: ComponentCardProps<VideoItem>) {
  const { data } = props;
  const { mode, showMoreInsights } = useFirstShown(
    props.mode,
    props.insightsTotalCount,
    data?.length ?? 0,
  );
  // Index of the item last reported first in view; undefined until the first report.
  const [isPlay, setIsPlay] = useState<number | undefined>(undefined);
  // Index of the item shown full screen; undefined while the modal is closed.
  const [isShow, setIsShow] = useState<number | undefined>(undefined);

  // The list refuses a new report handler once drawn: this one stays the same.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // An empty report leaves isPlay as it was, so the last item keeps its turn while nothing is
    // half in view.
    const first = viewableItems[0];
    if (first?.isViewable && first.index !== null) setIsPlay(first.index);
  }).current;
  const closeFull = useCallback(() => setIsShow(undefined), []);

  // This return must stay below the hooks: React needs the same hooks on each render, also when
  // data arrives later.
  if (!data) return null;
  const several = data.length >= 2;
  // A lone item takes 94 per cent in either mode; several take 98 each in the feed and 90
  // elsewhere.
  const boxPercent = !several ? 94 : mode === 'feed' ? 98 : 90;
  // data can change while the modal is open. An index past its end gives undefined, so no source
  // is found and the modal is not drawn.
  const full = isShow === undefined ? undefined : data[isShow];
  const fullSource = full ? videoSource(full) : undefined;

  // The rows depend on isPlay and isShow, which are not part of data. extraData joins them into
  // one string, such as "2-undefined", so a change in either one hands the list a new property.
  return (
    <View testID="video-card">
      <MediaList
        card={props}
        mode={mode}
        showMoreInsights={showMoreInsights}
        boxPercent={boxPercent}
        boxStyle={() => styles.bordered}
        extraData={`${isPlay}-${isShow}`}
        viewabilityConfig={IN_VIEW}
        onViewableItemsChanged={onViewableItemsChanged}
        renderMedia={(item, { index, width }) => {
          const source = videoSource(item);
          // Two units less than the box leave room for the 1-unit border on the left and right.
          const size = { width: width - 2, height: VIDEO_HEIGHT };
          if (!source) return <View style={[size, styles.blank]} testID="video-none" />;
          // An embed page gets no paused property, so neither isPlay nor isShow starts or stops
          // it.
          if (source.kind === 'embed') {
            return <EmbedView uri={source.uri} style={size} testID="video-embed" />;
          }
          // CardOverlayPlayer resets the reader's choice when paused changes. An item the card
          // lets play therefore stops as full screen opens and plays again once it closes.
          return (
            <CardOverlayPlayer
              uri={source.uri}
              paused={!mayPlay(index, isPlay) || isShow !== undefined}
              fullScreen={false}
              onFullScreen={() => setIsShow(index)}
              style={size}
              testID="video-file"
            />
          );
        }}
      />
      {fullSource?.kind === 'file' && isShow !== undefined ? (
        <Modal
          visible
          transparent={false}
          animationType="slide"
          onRequestClose={closeFull}
          testID="video-modal"
        >
          <View style={styles.full}>
            <CardOverlayPlayer
              uri={fullSource.uri}
              paused={!mayPlay(isShow, isPlay)}
              fullScreen
              onFullScreen={closeFull}
              style={StyleSheet.absoluteFill}
              testID="video-full"
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
});

/**
 * overflow hidden clips the video to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  blank: { backgroundColor: fixedColors.black },
  full: { flex: 1, backgroundColor: fixedColors.black },
});
