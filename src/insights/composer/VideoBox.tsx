/*
 * Shows one video with tap-to-play. The whole box is the button, and its single piece of state,
 * `paused`, drives the player, the accessibility label and the play icon together. The icon's
 * layer ignores touches, so a tap there still toggles playback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcon } from '../../platform/icons';
import { FilePlayer } from '../../platform/videoPlayer';
import type { ComposerLook } from './composerLook';

/** The chosen video, paused at first; a tap plays or pauses it. */
export function VideoBox({
  uri,
  look,
  style,
}: {
  uri: string;
  look: ComposerLook;
  /**
   * Applied after the box's own style, so the caller's values win. It should bring a height, as
   * the player fills the box and the box sets none itself.
   */
  style: StyleProp<ViewStyle>;
}) {
  const [paused, setPaused] = useState(true);
  return (
    <Pressable
      style={[styles.box, { backgroundColor: look.theme.surface }, style]}
      onPress={() => setPaused(value => !value)}
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play video' : 'Pause video'}
      testID="composer-video"
    >
      <FilePlayer uri={uri} paused={paused} resizeMode="contain" volume={5} style={styles.fill} />
      {paused ? (
        <View style={styles.control} pointerEvents="none">
          <MaterialIcon name="play-circle-filled" size={52} color={look.theme.accent} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 10 },
  fill: { width: '100%', height: '100%' },
  control: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
