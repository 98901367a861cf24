import type { StyleProp, ViewStyle } from 'react-native';

/** A video file played in place, without the platform's own controls. */
export interface FilePlayerProps {
  readonly uri: string;
  readonly paused: boolean;
  readonly resizeMode: 'contain' | 'cover';
  /** 0 to 5; the platform scales it to its own range. */
  readonly volume: number;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A page of the video service that plays one video, drawn in a web view. */
export interface EmbedViewProps {
  readonly uri: string;
  /** The page may start sound by itself (its address asks it to autoplay). */
  readonly autoplay?: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
}
