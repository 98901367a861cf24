import type { AuthSession, AuthSessionStore } from './memoryAuth';

// The service keeps who is signed in, as its browser SDK does; tokens are never kept.
const sessionKey = 'lumora.auth.session';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function decodeSession(text: string | null): AuthSession | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const record = parsed as Record<string, unknown>;
    if (typeof record.uid !== 'string' || record.uid === '') return null;
    return {
      uid: record.uid,
      isAnonymous: record.isAnonymous === true,
      displayName: textOrNull(record.displayName),
      email: textOrNull(record.email),
      photoURL: textOrNull(record.photoURL),
    };
  } catch {
    return null;
  }
}

export const browserSessionStore: AuthSessionStore = {
  load: () => {
    try {
      return decodeSession(window.localStorage.getItem(sessionKey));
    } catch {
      return null;
    }
  },
  save: session => {
    try {
      if (session) window.localStorage.setItem(sessionKey, JSON.stringify(session));
      else window.localStorage.removeItem(sessionKey);
    } catch {
      // Private windows may refuse storage; the session then lasts for the page only.
    }
  },
};
