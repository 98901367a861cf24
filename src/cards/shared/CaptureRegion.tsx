import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CaptureFooter } from './CaptureFooter';
import { CaptureHeader, type CaptureHeaderProps } from './CaptureHeader';

export interface CaptureRegionProps extends CaptureHeaderProps {
  /** Receives the view that is captured. */
  readonly regionRef: (view: View | null) => void;
  /** Whether a capture is under way: the header and footer are drawn only then. */
  readonly captured: boolean;
  /** Drawn under the background colour. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** The view an item is captured from: its content, headed and footed by the brand while captured. */
export function CaptureRegion({
  regionRef,
  captured,
  style,
  testID = 'capture-region',
  children,
  ...header
}: CaptureRegionProps) {
  const { textColor, bgColor } = header;
  return (
    <View
      ref={regionRef}
      // Keeps the view in Android's native tree, so there is a view to capture.
      collapsable={false}
      style={[style, { backgroundColor: bgColor }]}
      testID={testID}
    >
      {captured ? <CaptureHeader {...header} /> : null}
      {children}
      {captured ? <CaptureFooter textColor={textColor} bgColor={bgColor} /> : null}
    </View>
  );
}
