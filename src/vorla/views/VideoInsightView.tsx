import React, { memo, useCallback, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import {
  FULL_VOLUME,
  insightVideoSource,
  OverlayPlayer,
  withAutoplay,
  type VideoItem,
} from '../../cards';
import { fixedColors, heightPercent, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { EmbedView, FilePlayer } from '../../platform/videoPlayer';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';
import { isOwnInsight } from './ownInsight';
import { useInsightState } from './useInsightState';

const AREA = { width: widthPercent(95.5), height: heightPercent(33) };
// Never captured: the bar offers neither share nor download.
const NO_CAPTURE = 0;

/**
 * A VIDEO insight: its note and its video, a service video in its embed page or a file in a
 * player. A file plays by itself while its row is the feed's first in view; a service video
 * starts only when the reader asks. The reader's tap plays or pauses either and wins over the
 * row's place, for a service video until another row comes first; a view handed another
 * insight starts from that insight's own state.
 */
export const VideoInsightView = memo(function VideoInsightView(props: InsightViewProps<VideoItem>) {
  const { data, value, index, currentIndex, isScreen, textColor } = props;
  const id = data?.id;
  const inFront = isScreen === true && index !== undefined && index === currentIndex;
  const [chosen, setIsPlay] = useInsightState<boolean>(id);
  const [isShow, setIsShow] = useInsightState<true>(id);
  const [wasInFront, setWasInFront] = useState(inFront);
  const source = data ? insightVideoSource(data) : undefined;
  const embed = source?.kind === 'embed';
  if (wasInFront !== inFront) {
    setWasInFront(inFront);
    // Another row came first: a service video loads again without starting.
    if (wasInFront && embed) setIsPlay(undefined);
  }
  const playing = chosen ?? (!embed && inFront);
  const toggle = useCallback(() => setIsPlay(!playing), [setIsPlay, playing]);
  const full = isShow === true;
  const closeFull = useCallback(() => setIsShow(undefined), [setIsShow]);
  if (!data) return null;

  let player: React.ReactNode;
  if (!source) {
    player = <View style={[AREA, styles.blank]} testID="video-none" />;
  } else if (source.kind === 'embed') {
    const uri = withAutoplay(source.uri, playing);
    player = (
      <View style={AREA}>
        <EmbedView key={uri} uri={uri} autoplay={playing} style={AREA} testID="video-embed" />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          testID="video-embed-toggle"
        />
      </View>
    );
  } else if (Platform.OS === 'ios') {
    // A plain player: the tap is its only control.
    player = (
      <Pressable
        style={[AREA, styles.blank]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        testID="video-file-toggle"
      >
        <FilePlayer
          uri={source.uri}
          paused={!playing}
          resizeMode="contain"
          volume={FULL_VOLUME}
          style={StyleSheet.absoluteFill}
          testID="video-file"
        />
      </Pressable>
    );
  } else {
    player = (
      <OverlayPlayer
        uri={source.uri}
        // The full-screen player takes over while it shows.
        playing={playing && !full}
        onTogglePlay={toggle}
        fullScreen={false}
        onFullScreen={() => setIsShow(true)}
        style={[AREA, styles.blank]}
        testID="video-file"
      />
    );
  }

  return (
    <View>
      <InsightViewFrame
        view={props}
        insight={data}
        delay={NO_CAPTURE}
        press="none"
        time={value?.mobileUser ? undefined : data.updatedAt}
        barFlags={{ isShowMore: true, disableShare: true, isEdit: isOwnInsight(props) }}
      >
        {() => (
          <>
            {data.info ? (
              <AppText style={[styles.info, { color: textColor }]}>{data.info}</AppText>
            ) : null}
            {player}
          </>
        )}
      </InsightViewFrame>
      {full && source?.kind === 'file' ? (
        <Modal
          visible
          transparent={false}
          animationType="slide"
          onRequestClose={closeFull}
          testID="video-modal"
        >
          <View style={styles.full}>
            <OverlayPlayer
              uri={source.uri}
              playing={playing}
              onTogglePlay={toggle}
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

const styles = StyleSheet.create({
  info: { fontFamily: typography.ArchivoRegular, fontSize: typography.body, marginBottom: 6 },
  blank: { backgroundColor: fixedColors.black, overflow: 'hidden' },
  full: { flex: 1, backgroundColor: fixedColors.black },
});
