import { config } from '../../core/config';
import { createServerAuth } from './serverAuth';
import { deviceSessionStore } from './sessionStore';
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

// No authentication service runs in the demo setup: the API host stands in for it. The device
// keeps the session across launches and asks for a new ID token after each.
export const auth: AccountService = createServerAuth({
  baseUrl: config.apiBaseUrl,
  store: deviceSessionStore,
});
