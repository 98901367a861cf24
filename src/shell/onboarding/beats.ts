/** One news category (interest); a plain record, as the store keeps it. */
export type Beat = {
  readonly id: number;
  readonly name: string;
  /** A glyph name of the material icon font; "" for none. */
  readonly icon: string;
};

/** The `CATEGORY_LIST` reply, in its order; entries without a numeric id are left out. */
export function decodeBeats(body: unknown): Beat[] | null {
  if (!Array.isArray(body)) return null;
  const beats: Beat[] = [];
  for (const item of body) {
    if (typeof item !== 'object' || item === null) continue;
    const { id, name, icon } = item as { id?: unknown; name?: unknown; icon?: unknown };
    if (typeof id !== 'number' || !Number.isFinite(id)) continue;
    beats.push({
      id,
      name: typeof name === 'string' ? name : '',
      icon: typeof icon === 'string' ? icon : '',
    });
  }
  return beats;
}
