/*
 * Creates the messaging service, the notification events and the background task registry once,
 * when this module loads, and re-exports their types and factories. Importers share these
 * instances, so a listener added in one place hears what another hands in.
 */
import { createMemoryBackgroundTasks, type MemoryBackgroundTasks } from './backgroundTasks';
import { deviceToken } from './deviceToken';
import { createMemoryMessaging, localToken, type MemoryMessaging } from './memoryMessaging';
import {
  createMemoryNotificationEvents,
  type MemoryNotificationEvents,
} from './memoryNotificationEvents';

export type {
  MessagingService,
  NotificationEvents,
  RemoteNotification,
  Unsubscribe,
} from './types';
export { createMemoryMessaging, type MemoryMessaging } from './memoryMessaging';
export {
  createMemoryNotificationEvents,
  type MemoryNotificationEvents,
} from './memoryNotificationEvents';

// No push network reaches the demo setup: phones and the browser use the in-memory service.
export const messaging: MemoryMessaging = createMemoryMessaging(deviceToken(localToken));
/**
 * A notification set with `launchWith` is given out once; asking again yields null until another
 * is set.
 */
export const notificationEvents: MemoryNotificationEvents = createMemoryNotificationEvents();

export {
  createMemoryBackgroundTasks,
  type BackgroundTask,
  type BackgroundTaskProvider,
  type BackgroundTasks,
  type MemoryBackgroundTasks,
} from './backgroundTasks';

/**
 * Registering a task a second time replaces its earlier provider.
 */
export const backgroundTasks: MemoryBackgroundTasks = createMemoryBackgroundTasks();
