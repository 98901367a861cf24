/**
 * How long a text from the server may be once decoded. Longer ones are cut before anything
 * measures or draws them: a hostile or broken answer must not stall a screen.
 */
export const TEXT_LIMITS = {
  /** Headlines, names, captions. */
  headline: 500,
  /** Any other text: bodies, descriptions, HTML. */
  body: 20_000,
} as const;

/** A text cut to `max` characters (never inside a surrogate pair); other values unchanged. */
export function cutText<T>(value: T, max: number = TEXT_LIMITS.body): T {
  if (typeof value !== 'string' || value.length <= max) return value;
  const end = /[\uD800-\uDBFF]/.test(value[max - 1] ?? '') ? max - 1 : max;
  return value.slice(0, end) as T;
}

/**
 * Cuts every text in a decoded answer to the body limit, in place; walks without recursion,
 * so that an answer nested deeply cannot overflow the stack.
 */
export function cutTexts(value: unknown, max: number = TEXT_LIMITS.body): unknown {
  if (typeof value === 'string') return cutText(value, max);
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const node = pending.pop();
    if (typeof node !== 'object' || node === null) continue;
    const entries = node as Record<string, unknown>;
    for (const key of Object.keys(entries)) {
      const child = entries[key];
      if (typeof child === 'string') {
        if (child.length > max) entries[key] = cutText(child, max);
      } else if (typeof child === 'object' && child !== null) {
        pending.push(child);
      }
    }
  }
  return value;
}
