import type { LocalNotifications } from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationImportance,
} from './types';
export { createMemoryNotifications, type MemoryNotifications } from './memoryNotifications';

// The browser has no channels; a notification shows only where the reader already allowed it.
export const localNotifications: LocalNotifications = {
  createChannel: async () => undefined,
  show: async ({ title, body }) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title ?? 'Lumora', { body });
  },
};
