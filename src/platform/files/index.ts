import { createMemoryFiles, type MemoryFiles } from './memoryFiles';

export type { DeviceFiles } from './types';
export { createMemoryFiles, type MemoryFiles } from './memoryFiles';

// No file-system module is linked in this build: copies are kept for the run.
export const deviceFiles: MemoryFiles = createMemoryFiles();
