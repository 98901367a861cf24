import type { NotificationItem } from '../drawer';
import { postKeyFor } from '../../core/records';
import type { PushRoute } from './pushRouting';

/**
 * Where a tapped notification leads: the follower list for a new follower, else the comments
 * of the insight (with a component) or of the story. A story notification without a usable
 * story number leads nowhere.
 */
export function notificationRoute(item: NotificationItem): PushRoute | null {
  if (item.type === 1) return { name: 'Followers', params: { page: 'app' } };
  if (item.postId === undefined) return null;
  const postId = postKeyFor(item.postId);
  if (item.componentId !== undefined) {
    return {
      name: 'CustomModal',
      params: {
        type: 'insight',
        compId: item.componentId,
        insightId: item.insightId,
        postId,
        screen: 'notification',
      },
    };
  }
  return { name: 'CustomModal', params: { type: 'notif', postId, screen: 'notification' } };
}
