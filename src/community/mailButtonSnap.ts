/** A place the mail button rests: from the left edge, and above the bottom of its tab. */
export interface SnapPoint {
  readonly left: number;
  readonly above: number;
}

export const MAIL_BUTTON_SIZE = 54;
const ABOVE_BOTTOM = [44, 120, 200, 280, 320] as const;

/** The ten resting places: two columns, five heights each. */
export function mailSnapPoints(width: number): SnapPoint[] {
  return [10, width - 70].flatMap(left => ABOVE_BOTTOM.map(above => ({ left, above })));
}

/** Where the button starts: the lower right point. */
export function startingSnapPoint(width: number): SnapPoint {
  return { left: width - 70, above: ABOVE_BOTTOM[0] };
}

/** The two lowest points spring slower, with less bounce. */
export function isLowSnapPoint(point: SnapPoint): boolean {
  return point.above <= ABOVE_BOTTOM[1];
}

/** The resting place nearest to where the button was let go. */
export function nearestSnapPoint(left: number, above: number, width: number): SnapPoint {
  let best = startingSnapPoint(width);
  let bestDistance = Infinity;
  for (const point of mailSnapPoints(width)) {
    const distance = (point.left - left) ** 2 + (point.above - above) ** 2;
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}
