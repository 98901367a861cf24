/*
 * Plays video in the browser with the same props as on phones: a file in a video element, or an
 * embed page in a sandboxed iframe. React sets the file's address and fit, but pausing and volume
 * go through the element itself in an effect.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbedViewProps, FilePlayerProps } from './types';

export type { EmbedViewProps, FilePlayerProps } from './types';
export { embedAddress, playableAddress } from './addresses';

const MAX_VOLUME = 5;

const fill = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

export function FilePlayer({ uri, paused, resizeMode, volume, style, testID }: FilePlayerProps) {
  const video = useRef<HTMLVideoElement>(null);

  // Playback and volume are driven by calls on the element, so this runs after mounting and
  // whenever either prop changes.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // The element throws for a volume above 1, hence the cap before dividing: 3 gives 0.6, 8 gives
    // 1.
    element.volume = Math.min(volume, MAX_VOLUME) / MAX_VOLUME;
    if (paused) element.pause();
    // A browser may refuse to start sound on its own; the reader then presses play.
    else element.play().catch(() => undefined);
  }, [paused, volume]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        src={uri}
        playsInline
        muted={false}
        style={{ ...fill, objectFit: resizeMode }}
      />
    </View>
  );
}

/**
 * Sound without a tap needs the autoplay permission, granted only on request. The sandbox grants
 * no popups or top-level navigation, so the embed cannot replace the app's page.
 */
export function EmbedView({ uri, autoplay = false, style, testID }: EmbedViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={uri}
        title="video"
        allow={`encrypted-media; picture-in-picture; fullscreen${autoplay ? '; autoplay' : ''}`}
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        style={fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000000' } });
