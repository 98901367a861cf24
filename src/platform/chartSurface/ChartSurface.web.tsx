/*
 * Builds the chart from plain SVG elements inside a React Native `View`, which carries the size
 * and the test id. It takes the same props as the phones' surface and paints in the same order:
 * background, lines, labels.
 */
import React, { createElement, useId } from 'react';
import { View } from 'react-native';
import { cssColor } from '../gradient/cssColor';
import type { ChartSurfaceProps } from './types';

/**
 * The browser draws the same picture as inline SVG: the phones' SVG library leans on a part of
 * React Native that the browser build does not have.
 */
export function ChartSurface({
  width,
  height,
  background,
  paths,
  labels,
  testID,
}: ChartSurfaceProps) {
  // Ids are shared by the whole page, so two charts with the same gradient id could pick up each
  // other's background.
  const gradientId = `chart-bg-${useId().replace(/:/g, '')}`;
  // The `viewBox` equals the size, so one chart unit is one CSS pixel. The stops carry their
  // opacity through `cssColor` instead of a separate attribute. A label with `rotate` -90 at (12,
  // 80) gets `rotate(-90 12 80)`, a turn about its own point; zero or no rotation leaves the
  // transform out.
  return (
    <View style={{ width, height }} testID={testID}>
      {createElement(
        'svg',
        { width, height, viewBox: `0 0 ${width} ${height}`, role: 'img' },
        createElement(
          'defs',
          null,
          createElement(
            'linearGradient',
            { id: gradientId, x1: '0', y1: '0', x2: '0', y2: '1' },
            createElement('stop', { offset: '0', stopColor: cssColor(background, 1) }),
            createElement('stop', { offset: '1', stopColor: cssColor(background, 0) }),
          ),
        ),
        createElement('rect', { x: 0, y: 0, width, height, fill: `url(#${gradientId})` }),
        ...paths.map((path, index) =>
          createElement('path', {
            key: `path-${index}`,
            d: path.d,
            stroke: path.stroke,
            strokeWidth: path.strokeWidth,
            fill: 'none',
          }),
        ),
        ...labels.map((label, index) =>
          createElement(
            'text',
            {
              key: `label-${index}`,
              x: label.x,
              y: label.y,
              textAnchor: label.anchor,
              fill: label.fill,
              fontSize: label.fontSize,
              fontFamily: 'Archivo-Regular, sans-serif',
              transform: label.rotate ? `rotate(${label.rotate} ${label.x} ${label.y})` : undefined,
            },
            label.text,
          ),
        ),
      )}
    </View>
  );
}
