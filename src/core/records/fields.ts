/** A decoded record's fields, each still of unknown type. */
export type Fields = { readonly [name: string]: unknown };

/** Whether a value is a plain record; a list, null or a primitive is not. */
export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of a plain record; a list, null or a primitive is none. */
export function fieldsOf(value: unknown): Fields | undefined {
  return isFields(value) ? value : undefined;
}
