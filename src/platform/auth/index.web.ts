import { config } from '../../core/config';
import { createServerAuth } from './serverAuth';
import { browserSessionStore } from './sessionStore.web';
import type { AccountService } from './types';

export type { AccountService, AuthCredential, AuthErrorCode, AuthService, AuthUser } from './types';
export { AuthError } from './types';
export {
  createServerAuth,
  type AuthSession,
  type AuthSessionStore,
  type ServerAuthOptions,
} from './serverAuth';
export { decodeDemoToken, encodeDemoToken, type DemoClaims, type DemoProvider } from './demoToken';

// The API host stands in for the authentication service; the browser keeps the session across
// reloads and asks for a new ID token after each.
export const auth: AccountService = createServerAuth({
  baseUrl: config.apiBaseUrl,
  store: browserSessionStore,
});
