/*
 * Draws a chart with the native SVG library from ready-made path texts and label positions. It
 * computes no layout of its own: the coordinates are used as they come, in the same units as
 * `width` and `height`.
 */
import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import type { ChartSurfaceProps } from './types';

/** A small vector drawing: a fading background, lines and labels. */
export function ChartSurface({
  width,
  height,
  background,
  paths,
  labels,
  testID,
}: ChartSurfaceProps) {
  // Each mounted surface needs its own gradient id. The colons go because the id is used inside
  // `url(#...)`: `:r1:` gives `chart-bg-r1`.
  const gradientId = `chart-bg-${useId().replace(/:/g, '')}`;
  // Later elements paint over earlier ones, so the background comes first and the labels last.
  return (
    <Svg width={width} height={height} testID={testID}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={background} stopOpacity={1} />
          <Stop offset="1" stopColor={background} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${gradientId})`} />
      {paths.map((path, index) => (
        <Path
          key={`path-${index}`}
          d={path.d}
          stroke={path.stroke}
          strokeWidth={path.strokeWidth}
          fill="none"
        />
      ))}
      {labels.map((label, index) => (
        <Text
          key={`label-${index}`}
          x={label.x}
          y={label.y}
          textAnchor={label.anchor}
          fill={label.fill}
          fontSize={label.fontSize}
          rotation={label.rotate ?? 0}
          origin={`${label.x}, ${label.y}`}
        >
          {label.text}
        </Text>
      ))}
    </Svg>
  );
}
