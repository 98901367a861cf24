import type { RecordId } from '../../navigation';
import { fieldsOf } from '../../core/records';

/** One in-app notification: a new follower (1), a like (2) or a comment (3). */
export interface NotificationItem {
  readonly type: number;
  readonly message: string;
  readonly componentId?: RecordId;
  readonly insightId?: RecordId;
  /** The story number. */
  readonly postId?: number;
}

/** One day's group of notifications, in the order of the reply. */
export interface NotificationDay {
  readonly key: string;
  readonly items: readonly NotificationItem[];
}

/** What the drawer takes from a reply of `GET_NOTIFICATION_LIST`. */
export type NotificationReply =
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'days'; readonly days: readonly NotificationDay[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'nothing' };

function idOf(value: unknown): RecordId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function storyNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** A notification as far as it can be read; a record that is no object is none. */
export function decodeNotification(value: unknown): NotificationItem | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    type: typeof fields.type === 'number' ? fields.type : 0,
    message: typeof fields.message === 'string' ? fields.message : '',
    componentId: idOf(fields.componentId),
    insightId: idOf(fields.insightId),
    postId: storyNumberOf(fields.postId),
  };
}

/** The reply's body, by the first rule that holds: a server message, day groups, or none. */
export function decodeNotificationPage(body: unknown): NotificationReply {
  const page = fieldsOf(body);
  if (!page) return { kind: 'nothing' };
  if (page.code === 404) {
    return { kind: 'message', message: typeof page.message === 'string' ? page.message : '' };
  }
  const data = fieldsOf(page.data);
  if (data) {
    const days = Object.entries(data).map(([key, items]) => ({
      key,
      items: Array.isArray(items)
        ? items.map(decodeNotification).filter(item => item !== undefined)
        : [],
    }));
    return { kind: 'days', days };
  }
  if (page.total_records === 0) return { kind: 'empty' };
  return { kind: 'nothing' };
}
