import { decodeSession, type AuthSessionStore } from './serverAuth';

// The service's browser SDK keeps the signed-in session, as this does; ID tokens stay in memory.
const sessionKey = 'lumora.auth.session';

export const browserSessionStore: AuthSessionStore = {
  load: async () => {
    try {
      const text = window.localStorage.getItem(sessionKey);
      return text === null ? null : decodeSession(JSON.parse(text));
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
