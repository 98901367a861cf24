/** How long the branded drawing stands before an HTML item is captured, in ms. */
export const HTML_CAPTURE_DELAY = 1000;
/** The web view's height, in the card and in its picture alike. */
export const WEB_VIEW_HEIGHT = 250;

/** `type` 6 (number or text) is drawn natively; anything else in a web view. */
export function isNativeHtml(item: { readonly type?: unknown }): boolean {
  return item.type === 6 || item.type === '6';
}

/**
 * The most a natively drawn item's box may grow to; undefined while it is captured. Lengths
 * count UTF-16 units, as `length` does.
 */
export function nativeBoxHeight(
  value: string | undefined,
  itemCount: number,
  capturing: boolean,
): number | undefined {
  if (capturing) return undefined;
  const length = value?.length ?? 0;
  if (itemCount >= 2 && length > 310) return 150;
  if (itemCount === 1 && length > 500) return 300;
  return 200;
}
