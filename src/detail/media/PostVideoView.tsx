/*
 * Plays a story's video in one of two ways: a service video in its embed page, any other as a file
 * whose address `fileAddress` has accepted. Full screen is a second file player inside a modal.
 * Two flags, one for the inline player and one for the modal, are switched together so that one
 * replaces the other. Without a usable address an empty box of the same size holds the place.
 */
import React, { useCallback, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Const } from '../../core/constants';
import { fixedColors, heightPercent, screenWidth } from '../../core/theme';
import { MaterialIcon } from '../../platform/icons';
import { EmbedView, embedAddress, FilePlayer, playableAddress } from '../../platform/videoPlayer';
import type { Post } from '../records';

/** Whether a story video is the video service's: `type` 2 or the source "YouTube". */
export function isServiceVideo(video: Post['video']): boolean {
  // Either sign is enough. `String` lets the number 2 and the text "2" both match, and a missing
  // video matches neither.
  return String(video?.type) === '2' || video?.source === 'YouTube';
}

/**
 * Applies to the full-screen player only: it plays at a scroll of 149 and is paused from 150.
 */
const PAUSE_FROM_SCROLL = 150;
const VOLUME = 5;

// A file name under the post video base: plain path segments, none of them "." or "..".
const FILE_NAME = /^(?!.*(^|\/)\.{1,2}(\/|$))[\w.-]+(\/[\w.-]+)*$/;

/** A full http(s) address as it is, a file name under the post video base; nothing else. */
export function fileAddress(link: string | undefined): string | undefined {
  // Missing and empty links end here, before any base address is put in front.
  if (!link) return undefined;
  if (/^https?:\/\//i.test(link)) return playableAddress(link);
  // `clips/river.mp4` passes; `../../admin` fails on its dot segments, and `javascript:alert(1)`
  // on its colon and brackets.
  return FILE_NAME.test(link) ? playableAddress(Const.VIDEO_URL + link) : undefined;
}

export interface PostVideoViewProps {
  readonly item: Pick<Post, 'video'>;
  readonly scrollHeight: number;
}

/** The story's video: the service's embed page, or the file in a player with a full-screen view. */
export function PostVideoView({ item, scrollHeight }: PostVideoViewProps) {
  // Decides whether the inline player is mounted at all, not whether it is paused. It starts true,
  // so a file plays at once.
  const [isPlay, setIsPlay] = useState(true);
  const [isShow, setIsShow] = useState(false);
  const size = { width: screenWidth, height: heightPercent(30) };

  // Both changes land in one redraw, so the two players are not mounted side by side.
  const openFull = useCallback(() => {
    setIsShow(true);
    setIsPlay(false);
  }, []);
  // Serves the exit button and the modal's own close request, such as the Android back button. The
  // inline player is mounted afresh.
  const closeFull = useCallback(() => {
    setIsShow(false);
    setIsPlay(true);
  }, []);

  // This return must stay below the hooks, which have to run in the same order on every draw.
  if (isServiceVideo(item.video)) {
    const uri = embedAddress(item.video?.link);
    return uri ? (
      <EmbedView uri={uri} style={size} testID="post-video-embed" />
    ) : (
      <View style={size} />
    );
  }
  const uri = fileAddress(item.video?.link);
  if (!uri) return <View style={size} />;

  // While the inline player is away, a box of equal size keeps the content below from jumping.
  const inline = isPlay ? (
    <View style={size}>
      <FilePlayer
        uri={uri}
        paused={false}
        resizeMode="contain"
        volume={VOLUME}
        style={size}
        testID="post-video-file"
      />
      <Pressable
        onPress={openFull}
        accessibilityRole="button"
        accessibilityLabel="Full screen"
        style={styles.control}
        testID="post-video-fullscreen"
      >
        <MaterialIcon name="fullscreen" size={26} color={fixedColors.onMedia} />
      </Pressable>
    </View>
  ) : (
    <View style={size} />
  );

  // On iOS a press on the video area removes the inline player or brings it back; elsewhere only
  // the full-screen button responds. The modal reuses the same address.
  return (
    <>
      {Platform.OS === 'ios' ? (
        <Pressable onPress={() => setIsPlay(playing => !playing)} testID="post-video-area">
          {inline}
        </Pressable>
      ) : (
        inline
      )}
      {isShow ? (
        <Modal visible transparent={false} onRequestClose={closeFull} testID="post-video-modal">
          <View style={styles.full}>
            <FilePlayer
              uri={uri}
              paused={scrollHeight >= PAUSE_FROM_SCROLL}
              resizeMode="cover"
              volume={VOLUME}
              style={StyleSheet.absoluteFill}
              testID="post-video-full"
            />
            <Pressable
              onPress={closeFull}
              accessibilityRole="button"
              accessibilityLabel="Exit full screen"
              style={styles.control}
              testID="post-video-exit"
            >
              <MaterialIcon name="fullscreen-exit" size={30} color={fixedColors.onMedia} />
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: fixedColors.scrim,
    borderRadius: 18,
    padding: 4,
  },
  full: { flex: 1, backgroundColor: fixedColors.black },
});
