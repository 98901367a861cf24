/**
 * Turns a platform locale identifier into a language tag: "ta_IN" and "ta-IN" both give
 * "ta-IN"; Android's script suffix ("sr_RS_#Latn") is dropped. Anything unusable gives null.
 */
export function toLanguageTag(identifier: unknown): string | null {
  if (typeof identifier !== 'string') return null;
  const parts = identifier
    .trim()
    .split(/[-_]/)
    .filter(part => part !== '' && !part.startsWith('#'));
  return parts.length > 0 ? parts.join('-') : null;
}

/** The usable tags of a reported list, in order, without repeats. */
export function toLanguageTags(identifiers: readonly unknown[]): string[] {
  const tags: string[] = [];
  for (const identifier of identifiers) {
    const tag = toLanguageTag(identifier);
    if (tag && !tags.includes(tag)) tags.push(tag);
  }
  return tags;
}
