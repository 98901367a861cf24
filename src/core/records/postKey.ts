const POST_KEY = /^p_(\d+)$/;

/** Whether a value is a post key: "p_" followed by the story number's digits. */
export function isPostKey(value: unknown): value is string {
  return typeof value === 'string' && POST_KEY.test(value);
}

/** The story number of a post key as text ("p_57" gives "57"), or undefined for a non-key. */
export function postNumberOf(postKey: unknown): string | undefined {
  if (typeof postKey !== 'string') return undefined;
  return POST_KEY.exec(postKey)?.[1];
}

/** The story number of a post key as a number, as the like request sends it; null for a non-key. */
export function storyNumberOf(postKey: unknown): number | null {
  const digits = postNumberOf(postKey);
  return digits === undefined ? null : Number(digits);
}

/** The post key of a story number: 57 gives "p_57". */
export function postKeyFor(storyNumber: number | string): string {
  return `p_${storyNumber}`;
}
