import { createMemoryAuth, type MemoryAuth } from './memoryAuth';
import { browserSessionStore } from './sessionStore.web';

export type { AccountService, AuthCredential, AuthService, AuthUser } from './types';
export {
  createMemoryAuth,
  INVALID_CREDENTIAL_MESSAGE,
  type AuthSession,
  type AuthSessionStore,
  type MemoryAuth,
} from './memoryAuth';
export { decodeDemoToken, encodeDemoToken, type DemoClaims, type DemoProvider } from './demoToken';

// The browser keeps the signed-in user across reloads; the ID token is minted again each load.
export const auth: MemoryAuth = createMemoryAuth(browserSessionStore);
