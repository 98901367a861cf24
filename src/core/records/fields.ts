/** A decoded record's fields, each still of unknown type. */
export type Fields = { readonly [name: string]: unknown };

/** The fields of a plain record; a list, null or a primitive is none. */
export function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}
