import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StoryPictureProps } from './StoryPicture';

export type { StoryPictureProps } from './StoryPicture';

const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * A story card's picture in the browser. The lead picture, the largest thing on the News feed's
 * first screen, is an image element fetched before anything else: react-native-web draws a
 * picture as a background, which the browser finds only once its style applies. It fills its
 * box and is cut to it, as the phone draws it; if it fails it draws nothing, as on the phone.
 * The other pictures stay react-native-web's, whose loader keeps what it has loaded.
 */
export function StoryPicture({ testID, uri, style, lead }: StoryPictureProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!lead) return <Image testID={testID} source={{ uri }} style={style} resizeMode="cover" />;
  return (
    <View testID={testID} style={[styles.box, style as StyleProp<ViewStyle>]}>
      {failed !== uri && (
        <img
          src={uri}
          alt=""
          draggable={false}
          fetchPriority="high"
          onError={() => setFailed(uri)}
          style={fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', zIndex: 0 } });
