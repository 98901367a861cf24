import { createMemoryCloudPush, type MemoryCloudPush } from './memoryCloudPush';

export type { CloudConfig, CloudPushKit, PushServiceMessage, Unsubscribe } from './types';
export { createMemoryCloudPush, type MemoryCloudPush } from './memoryCloudPush';

// No push service reaches the demo setup: phones and the browser use the in-memory kit.
export const cloudPush: MemoryCloudPush = createMemoryCloudPush();
