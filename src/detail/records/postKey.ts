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
