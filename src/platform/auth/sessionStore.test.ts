/*
 * Checks that the phone's session store returns what was saved, forgets it on a null save, and
 * reads unusable text as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceSessionStore } from './sessionStore';
import type { AuthSession } from './serverAuth';

const session: AuthSession = {
  uid: 'anon-1',
  isAnonymous: true,
  displayName: null,
  email: null,
  photoURL: null,
  refreshToken: 'refresh',
};

beforeEach(() => AsyncStorage.clear());

describe('the phone session store', () => {
  it('keeps a session across launches and forgets it at sign-out', async () => {
    expect(await deviceSessionStore.load()).toBeNull();
    deviceSessionStore.save(session);
    expect(await deviceSessionStore.load()).toEqual(session);
    deviceSessionStore.save(null);
    expect(await deviceSessionStore.load()).toBeNull();
  });

  // Each text fails at a different point: the first throws in `JSON.parse`, the second has an
  // empty `uid`, and the third has no `uid`.
  it.each(['not json', '{"uid":""}', '[1]'])('reads %s as no session', async text => {
    await AsyncStorage.setItem('lumora.auth.session', text);
    expect(await deviceSessionStore.load()).toBeNull();
  });
});
