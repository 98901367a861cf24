/*
 * Draws plain views in place of the two players and logs the props of every render to one shared
 * array.
 */
import React from 'react';
import { View } from 'react-native';
import type { EmbedViewProps, FilePlayerProps } from '../../src/platform/videoPlayer';

/** What each drawn player was last given, in drawing order. */
export const drawnPlayers: { kind: 'file' | 'embed'; props: FilePlayerProps | EmbedViewProps }[] =
  [];

export function FilePlayer(props: FilePlayerProps) {
  // Runs on each render, so a redraw adds an entry instead of replacing one.
  drawnPlayers.push({ kind: 'file', props });
  return <View testID={props.testID ?? 'file-player'} style={props.style} />;
}

export function EmbedView(props: EmbedViewProps) {
  drawnPlayers.push({ kind: 'embed', props });
  return <View testID={props.testID ?? 'embed-view'} style={props.style} />;
}
