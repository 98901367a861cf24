import AsyncStorage from '@react-native-async-storage/async-storage';
import { decodeSession, type AuthSessionStore } from './serverAuth';

// The service's SDK keeps the signed-in session on the device, as this does (in its own entry,
// apart from the app's keys); ID tokens stay in memory.
const sessionKey = 'lumora.auth.session';

export const deviceSessionStore: AuthSessionStore = {
  load: async () => {
    try {
      const text = await AsyncStorage.getItem(sessionKey);
      return text === null ? null : decodeSession(JSON.parse(text));
    } catch {
      return null;
    }
  },
  save: session => {
    const saved = session
      ? AsyncStorage.setItem(sessionKey, JSON.stringify(session))
      : AsyncStorage.removeItem(sessionKey);
    // A session the device could not keep lasts for the run.
    saved.catch(() => undefined);
  },
};
