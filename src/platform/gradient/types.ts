import type { StyleProp, ViewStyle } from 'react-native';

/** One colour stop: `offset` 0 at the start edge, 1 at the end. */
export interface GradientStop {
  readonly offset: number;
  readonly color: string;
  /** 0 to 1; 1 unless given. */
  readonly opacity?: number;
}

export interface LinearGradientProps {
  readonly stops: readonly GradientStop[];
  /** "vertical" runs top to bottom (the default), "horizontal" left to right. */
  readonly direction?: 'vertical' | 'horizontal';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
