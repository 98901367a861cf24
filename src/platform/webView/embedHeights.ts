/** Pages remembered at most; the oldest is forgotten first. */
const KEPT = 100;

const heights = new Map<string, number>();

/**
 * The height an embed's page was last drawn at. A list draws its rows again as they come back
 * into reach: the embed then starts at its known height instead of growing from nothing, so
 * the row keeps its size and the list has nothing to measure again.
 */
export function lastEmbedHeight(page: string): number | undefined {
  return heights.get(page);
}

export function keepEmbedHeight(page: string, height: number): void {
  heights.delete(page);
  heights.set(page, height);
  if (heights.size > KEPT) heights.delete(heights.keys().next().value as string);
}
