import { fieldsOf, idOf, listOf, textOf, type Fields } from './fields';

export interface LiveUpdate {
  readonly id?: string | number;
  readonly title: string;
  readonly description: string;
  readonly updated_date?: string;
}

export function decodeLiveUpdate(fields: Fields): LiveUpdate {
  return {
    id: idOf(fields.id),
    title: textOf(fields.title) ?? '',
    description: textOf(fields.description) ?? '',
    updated_date: textOf(fields.updated_date),
  };
}

/**
 * The updates of a live document, newest first (the store keeps them oldest first); undefined
 * when the document is missing or has no `data` list, which leaves the shown updates as they are.
 */
export function liveUpdatesOf(document: unknown): LiveUpdate[] | undefined {
  const data = fieldsOf(document)?.data;
  if (!Array.isArray(data)) return undefined;
  return listOf(data, decodeLiveUpdate).reverse();
}
