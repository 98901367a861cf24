/**
 * The item list a component of each type carries in the all-insights reply, named after its
 * type in the camel-case form.
 */
export const ITEM_LIST_FIELDS = {
  TITLE: 'titleData',
  LIST: 'listData',
  TEXT: 'textData',
  REVIEW: 'reviewData',
  KEYNOTE: 'keynoteData',
  TIMELINE: 'timelineData',
  TWEET: 'tweetData',
  KEYVALUE: 'keyvalueData',
  HTML: 'htmlData',
  GALLERY: 'galleryData',
  VIDEO: 'videoData',
  INAPP_ACTION: 'inappActionSingleData',
} as const;

export type InsightsComponentType = keyof typeof ITEM_LIST_FIELDS;

export function isInsightsComponentType(value: unknown): value is InsightsComponentType {
  return typeof value === 'string' && Object.hasOwn(ITEM_LIST_FIELDS, value);
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function camelKey(key: string): string {
  // Keys that begin with "_" are left as they are.
  if (key.startsWith('_')) return key;
  const [first = '', ...rest] = key.split('_');
  return first + rest.map(part => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}

/**
 * A record with its keys in the camel-case form the cards read ("mobile_user" becomes
 * "mobileUser"), nested records and lists too; a key already in that form stays.
 */
export function camelCased(value: unknown, depth = 0): unknown {
  if (depth > 6) return value;
  if (Array.isArray(value)) return value.map(entry => camelCased(entry, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  const record: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const name = camelKey(key);
    // A camel-case field wins over its snake-case twin.
    if (name !== key && Object.hasOwn(value, name)) continue;
    if (UNSAFE_KEYS.has(name)) continue;
    record[name] = camelCased(entry, depth + 1);
  }
  return record;
}
