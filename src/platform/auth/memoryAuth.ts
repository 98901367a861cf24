import type { AuthService, AuthUser } from './types';

/** An authentication service that keeps its user in memory for the run. */
export interface MemoryAuth extends AuthService {
  /** Signs a user in, or out with null. */
  setCurrentUser(user: AuthUser | null): void;
}

export function createMemoryAuth(): MemoryAuth {
  let user: AuthUser | null = null;
  return {
    currentUser: () => user,
    setCurrentUser: next => {
      user = next;
    },
  };
}
