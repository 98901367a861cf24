import { createMemoryAuth, type MemoryAuth } from './memoryAuth';

export type { AuthService, AuthUser } from './types';
export { createMemoryAuth, type MemoryAuth } from './memoryAuth';

// No sign-in kit runs on these machines: the app keeps its user in memory.
export const auth: MemoryAuth = createMemoryAuth();
