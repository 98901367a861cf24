import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface StoryPictureProps {
  readonly testID: string;
  readonly uri: string;
  readonly style: StyleProp<ImageStyle>;
  /** The News feed's first picture, the largest thing on its first screen. */
  readonly lead: boolean;
}

/** A story card's picture, filling its box and cut to it. */
export function StoryPicture({ testID, uri, style }: StoryPictureProps) {
  return <Image testID={testID} source={{ uri }} style={style} resizeMode="cover" />;
}
