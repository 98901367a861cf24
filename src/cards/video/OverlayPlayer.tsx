import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcon } from '../../platform/icons';
import { FilePlayer } from '../../platform/videoPlayer';
import { fixedColors } from '../../core/theme';

// The player's setting 5 is its full volume.
export const FULL_VOLUME = 5;

export interface OverlayPlayerProps {
  readonly uri: string;
  readonly playing: boolean;
  /** The reader's tap on the picture: play or pause. */
  readonly onTogglePlay: () => void;
  /** Shown on the full-screen control: "fullscreen" inline, "fullscreen-exit" in the modal. */
  readonly fullScreen: boolean;
  readonly onFullScreen: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
}

/** A video file with an overlay of its own controls: play or pause, and full screen. */
export function OverlayPlayer({
  uri,
  playing,
  onTogglePlay,
  fullScreen,
  onFullScreen,
  style,
  testID,
}: OverlayPlayerProps) {
  return (
    <View style={style}>
      <FilePlayer
        uri={uri}
        paused={!playing}
        resizeMode="contain"
        volume={FULL_VOLUME}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      <Pressable
        style={styles.toggle}
        onPress={onTogglePlay}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        testID={`${testID}-toggle`}
      >
        {playing ? null : (
          <MaterialIcon name="play-circle-filled" size={56} color={fixedColors.onMedia} />
        )}
      </Pressable>
      <Pressable
        style={styles.fullScreen}
        onPress={onFullScreen}
        accessibilityRole="button"
        accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
        testID={`${testID}-fullscreen`}
      >
        <MaterialIcon
          name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
          size={28}
          color={fixedColors.onMedia}
        />
      </Pressable>
    </View>
  );
}

export type CardOverlayPlayerProps = Omit<OverlayPlayerProps, 'playing' | 'onTogglePlay'> & {
  /** What the card tells the player; the reader's own play and pause win until it changes. */
  readonly paused: boolean;
};

/** The card's player: it keeps the reader's last play or pause until the card's word changes. */
export function CardOverlayPlayer({ paused, ...player }: CardOverlayPlayerProps) {
  const [told, setTold] = useState(paused);
  const [playing, setPlaying] = useState(!paused);
  // A new word from the card replaces the reader's last choice.
  if (told !== paused) {
    setTold(paused);
    setPlaying(!paused);
  }
  return (
    <OverlayPlayer {...player} playing={playing} onTogglePlay={() => setPlaying(now => !now)} />
  );
}

const styles = StyleSheet.create({
  toggle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fullScreen: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: fixedColors.scrim,
    borderRadius: 18,
    padding: 4,
  },
});
