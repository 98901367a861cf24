import type { DetailParams } from '../navigation';
import { fieldsOf } from './records/fields';
import { isPostKey } from './records';

/**
 * The key of the story the page fetches: `vorla` when given, else `data` itself for a push
 * message, else the handed record's `postId`. Only a real post key counts; anything else
 * leaves the page without a key, and it then sends nothing.
 */
export function pageKeyOf(params: DetailParams | undefined): string | undefined {
  if (!params) return undefined;
  let key: unknown;
  if (params.vorla !== undefined) key = params.vorla;
  else if (params.notif) key = params.data;
  else key = fieldsOf(params.data)?.postId;
  return isPostKey(key) ? key : undefined;
}

/** Whether the handed record is drawn at once: a story record without `page` or `notif`. */
export function drawsHandedRecord(params: DetailParams | undefined): boolean {
  return !!params && fieldsOf(params.data) !== undefined && !params.page && !params.notif;
}
