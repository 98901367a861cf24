import type { SurfaceLabel, SurfacePath } from '../../platform/chartSurface';

/** The line and label colour: crimson at the opacity asked for. */
export const chartColor = (opacity = 1) => `rgba(220, 20, 60, ${opacity})`;

const PAD = { left: 58, right: 16, top: 14, bottom: 58 };
const TICKS = 4;
const FONT = 10;

export interface ChartDrawing {
  readonly paths: readonly SurfacePath[];
  readonly labels: readonly SurfaceLabel[];
}

/** The price scale's labels, lowest first, each with two decimals. */
export function priceTicks(values: readonly number[]): number[] {
  if (values.length === 0) return [];
  let low = Math.min(...values);
  let high = Math.max(...values);
  // A flat series still gets a scale around its one price.
  if (low === high) {
    low -= 1;
    high += 1;
  }
  return Array.from({ length: TICKS }, (_, step) => low + ((high - low) * step) / (TICKS - 1));
}

/**
 * A smoothed line through the points: each stretch a cubic curve whose handles sit halfway
 * across it, level with its ends, so the line never overshoots a price.
 */
export function smoothPath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let d = `M${first.x},${first.y}`;
  let previous = first;
  for (const point of rest) {
    const middle = (previous.x + point.x) / 2;
    d += ` C${middle},${previous.y} ${middle},${point.y} ${point.x},${point.y}`;
    previous = point;
  }
  return d;
}

/** The chart of closing prices under their date labels, fitted to `width` by `height`. */
export function chartDrawing(
  dates: readonly string[],
  data: readonly number[],
  width: number,
  height: number,
): ChartDrawing {
  const ticks = priceTicks(data);
  if (ticks.length === 0) return { paths: [], labels: [] };
  const low = ticks[0];
  const high = ticks[ticks.length - 1];
  const plotWidth = width - PAD.left - PAD.right;
  const plotHeight = height - PAD.top - PAD.bottom;
  const xOf = (index: number) =>
    PAD.left + (data.length === 1 ? plotWidth / 2 : (plotWidth * index) / (data.length - 1));
  const yOf = (value: number) => PAD.top + plotHeight * (1 - (value - low) / (high - low));
  const colour = chartColor();
  const points = data.map((value, index) => ({ x: xOf(index), y: yOf(value) }));
  const priceLabels: SurfaceLabel[] = ticks.map(value => ({
    x: PAD.left - 6,
    y: yOf(value) + FONT / 3,
    text: value.toFixed(2),
    anchor: 'end',
    fill: colour,
    fontSize: FONT,
  }));
  // Full dates side by side would overlap at a phone's width: they stand at a slant.
  const dateLabels: SurfaceLabel[] = dates.map((text, index) => ({
    x: xOf(index),
    y: height - PAD.bottom + 14,
    text,
    anchor: 'end',
    fill: colour,
    fontSize: FONT,
    rotate: -40,
  }));
  return {
    paths: [{ d: smoothPath(points), stroke: colour, strokeWidth: 2 }],
    labels: [...priceLabels, ...dateLabels],
  };
}
