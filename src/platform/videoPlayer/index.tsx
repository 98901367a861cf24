/*
 * Plays video on phones in two ways: a file in the native player, with playback driven wholly by
 * props, or an embed page in a web view limited to https origins.
 */
import React from 'react';
import Video from 'react-native-video';
import { WebView } from 'react-native-webview';
import type { EmbedViewProps, FilePlayerProps } from './types';

export type { EmbedViewProps, FilePlayerProps } from './types';
export { embedAddress, playableAddress } from './addresses';

/**
 * Top of the app's volume scale; the player takes 0 to 1, so 2 becomes 0.4 and 7 is capped to 1.
 */
const MAX_VOLUME = 5;

export function FilePlayer({ uri, paused, resizeMode, volume, style, testID }: FilePlayerProps) {
  return (
    <Video
      testID={testID}
      source={{ uri }}
      paused={paused}
      repeat={false}
      controls={false}
      resizeMode={resizeMode}
      volume={Math.min(volume, MAX_VOLUME) / MAX_VOLUME}
      style={style}
    />
  );
}

export function EmbedView({ uri, autoplay = false, style, testID }: EmbedViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={!autoplay}
      originWhitelist={['https://*']}
    />
  );
}
