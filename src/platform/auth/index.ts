import { createMemoryAuth, type MemoryAuth } from './memoryAuth';

export type { AccountService, AuthCredential, AuthService, AuthUser } from './types';
export {
  createMemoryAuth,
  INVALID_CREDENTIAL_MESSAGE,
  type AuthSession,
  type AuthSessionStore,
  type MemoryAuth,
} from './memoryAuth';
export { decodeDemoToken, encodeDemoToken, type DemoClaims, type DemoProvider } from './demoToken';

// No authentication service runs on these machines: the app keeps its user in memory.
export const auth: MemoryAuth = createMemoryAuth();
