import { createMemoryBackgroundTasks, type MemoryBackgroundTasks } from './backgroundTasks';
import { createMemoryMessaging, type MemoryMessaging } from './memoryMessaging';

export type { MessagingService, Unsubscribe } from './types';
export { createMemoryMessaging, type MemoryMessaging } from './memoryMessaging';

// No push network reaches these machines: phones and the browser use the in-memory service.
export const messaging: MemoryMessaging = createMemoryMessaging();

export {
  createMemoryBackgroundTasks,
  type BackgroundTask,
  type BackgroundTaskProvider,
  type BackgroundTasks,
  type MemoryBackgroundTasks,
} from './backgroundTasks';

export const backgroundTasks: MemoryBackgroundTasks = createMemoryBackgroundTasks();
