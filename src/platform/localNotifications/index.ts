import { createMemoryNotifications, type MemoryNotifications } from './memoryNotifications';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationImportance,
} from './types';
export { createMemoryNotifications, type MemoryNotifications } from './memoryNotifications';

// No notification module is linked in this build: phones keep what would have been shown.
export const localNotifications: MemoryNotifications = createMemoryNotifications();
