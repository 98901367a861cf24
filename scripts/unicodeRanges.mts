// Code points written as the unicode-range values of the font sheets the subset scripts write.

const hex = (point: number) => point.toString(16).toUpperCase();

const range = (from: number, to: number) =>
  to > from ? `U+${hex(from)}-${hex(to)}` : `U+${hex(from)}`;

/** Each code point on its own, as a range of one. */
export const eachPoint = (points: readonly number[]): string[] =>
  points.map(point => range(point, point));

/** Sorted, distinct code points as ranges, neighbours joined. */
export function rangesOf(points: readonly number[]): string[] {
  const ranges: string[] = [];
  let start = points[0];
  points.forEach((point, at) => {
    const next = points[at + 1];
    if (next === point + 1) return;
    ranges.push(range(start, point));
    start = next;
  });
  return ranges;
}

/** Every code point outside the sorted, distinct ones given, as ranges. */
export function others(points: readonly number[]): string[] {
  const ranges: string[] = [];
  let from = 0;
  for (const point of points) {
    if (point > from) ranges.push(range(from, point - 1));
    from = point + 1;
  }
  ranges.push(range(from, 0x10ffff));
  return ranges;
}
