import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Vector-animation data in the Lottie JSON form. */
export interface LottieSource {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm: string;
  readonly ddd: number;
  readonly assets: unknown[];
  readonly layers: unknown[];
}

/** Where an animation stands while it is not playing. */
export type LottieRest = 'first' | 'last';

export interface LottiePlayerHandle {
  /** Plays once from the first frame (or loops, with `loop`). */
  play(): void;
  /** Stops and stands on the first frame. */
  reset(): void;
}

export interface LottiePlayerProps {
  readonly ref?: Ref<LottiePlayerHandle>;
  readonly source: LottieSource;
  /** The frame shown while not playing; a change of it moves the animation there. */
  readonly rest?: LottieRest;
  readonly autoPlay?: boolean;
  readonly loop?: boolean;
  /** 1 is the animation's own speed. */
  readonly speed?: number;
  readonly resizeMode?: 'cover' | 'contain';
  readonly style?: StyleProp<ViewStyle>;
  /** Called when a play has reached its last frame (never while looping). */
  readonly onAnimationFinish?: () => void;
  readonly testID?: string;
}
