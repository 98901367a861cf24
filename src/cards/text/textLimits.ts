/** The clamps, "Show more" thresholds and capture pause of one text-like card. */
export interface TextLimits {
  /** Lines of the main text when the card holds one item, and when it holds several. */
  readonly linesOne: number;
  readonly linesMulti: number;
  /** Lines while capturing. */
  readonly linesCapture: number;
  /** "Show more" above this many characters, with several items and with one. */
  readonly moreMulti: number;
  readonly moreOne: number;
  /** The pause before the capture, in ms. */
  readonly delay: number;
}

export const TEXT_LIMITS: TextLimits = {
  linesOne: 12,
  linesMulti: 7,
  linesCapture: 100,
  moreMulti: 400,
  moreOne: 515,
  delay: 300,
};

export const TITLE_LIMITS: TextLimits = { ...TEXT_LIMITS, linesCapture: 50, moreMulti: 300 };

export const REVIEW_LIMITS: TextLimits = {
  linesOne: 9,
  linesMulti: 6,
  linesCapture: 1000,
  moreMulti: 300,
  moreOne: 515,
  delay: 1000,
};

/** The key-value card clamps nothing; it only waits longer. */
export const KEY_VALUE_DELAY = 1000;

export function clampLines(limits: TextLimits, single: boolean, capturing: boolean): number {
  if (capturing) return limits.linesCapture;
  return single ? limits.linesOne : limits.linesMulti;
}

/**
 * Whether the fade shows, judged by the text's length (in UTF-16 code units, as JavaScript
 * counts it) rather than by measuring the clamp; never while capturing.
 */
export function showsMore(
  limits: TextLimits,
  text: string | undefined,
  single: boolean,
  capturing: boolean,
): boolean {
  if (capturing || !text) return false;
  return text.length > (single ? limits.moreOne : limits.moreMulti);
}
