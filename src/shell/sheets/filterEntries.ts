import type { StoredRecord } from '../../core/store';
import type { MaterialIconName } from '../../platform/icons';

/** One entry of the filter sheet's category grid: a fixed entry or a beat. */
export interface FilterEntry {
  readonly id: string | number;
  readonly name: string;
  /** A Material icon name; '' for the fixed entries, which take theirs from their name. */
  readonly icon: string;
}

/** The fixed entries' names in both languages, with their icons. */
const namedIcons: readonly [readonly string[], MaterialIconName][] = [
  [['All News', 'அனைத்து செய்திகளும்'], 'home'],
  [['My Feed', 'எனது ஓடுதிரை'], 'view-day'],
  [['Top Stories', 'முதன்மைச் செய்திகள்'], 'looks-one'],
];

export const MY_FEED_NAMES: readonly string[] = namedIcons[1][0];

/**
 * Every icon an entry draws, in table order: its name's, then its own `icon`, whatever glyph
 * name the server sends (one the font lacks draws nothing).
 */
export function entryIcons(entry: FilterEntry): string[] {
  const icons: string[] = [];
  for (const [names, icon] of namedIcons) if (names.includes(entry.name)) icons.push(icon);
  if (entry.icon !== '') icons.push(entry.icon);
  return icons;
}

/** The three fixed entries (in the interface language), then the beats; broken records skipped. */
export function filterEntries(
  fixed: readonly [string, string, string],
  beats: readonly unknown[] | undefined,
): FilterEntry[] {
  const entries: FilterEntry[] = fixed.map((name, index) => ({ id: index + 1, name, icon: '' }));
  for (const beat of beats ?? []) {
    if (typeof beat !== 'object' || beat === null) continue;
    const { id, name, icon } = beat as StoredRecord;
    if ((typeof id !== 'number' && typeof id !== 'string') || typeof name !== 'string') continue;
    entries.push({ id, name, icon: typeof icon === 'string' ? icon : '' });
  }
  return entries;
}

/** The topic names of the tags list, in order; undefined when the reply had no list. */
export function topicsOf(tags: readonly unknown[] | undefined): StoredRecord[] | undefined {
  if (!Array.isArray(tags)) return undefined;
  return tags.filter(
    (tag): tag is StoredRecord =>
      typeof tag === 'object' && tag !== null && typeof (tag as StoredRecord).tagName === 'string',
  );
}
