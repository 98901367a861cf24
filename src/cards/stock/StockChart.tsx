import React, { memo, useMemo } from 'react';
import { widthPercent } from '../../core/theme';
import { ChartSurface } from '../../platform/chartSurface';
import { chartDrawing } from './chartGeometry';

export interface StockChartProps {
  readonly dates: readonly string[];
  readonly data: readonly number[];
  readonly bgColor: string;
  /** Narrower than the usual 98% of the screen inside a carousel of several series. */
  readonly width?: number;
}

export const CHART_HEIGHT = 200;

/** Closing prices as a smooth crimson line, with the dates and a price scale. */
export const StockChart = memo(function StockChart({
  dates,
  data,
  bgColor,
  width = widthPercent(98),
}: StockChartProps) {
  const drawing = useMemo(
    () => chartDrawing(dates, data, width, CHART_HEIGHT),
    [dates, data, width],
  );
  return (
    <ChartSurface
      width={width}
      height={CHART_HEIGHT}
      background={bgColor}
      paths={drawing.paths}
      labels={drawing.labels}
      testID="stock-chart"
    />
  );
});
