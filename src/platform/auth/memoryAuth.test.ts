/*
 * Exercises the in-memory authentication service through its public methods. Each test builds its
 * own service, so no signed-in user carries over between them. Provider credentials wrap claims
 * with `encodeDemoToken`, which the service decodes again to derive the user. The session test
 * shares one store between two services to imitate a restart.
 */
import { encodeDemoToken, type DemoClaims } from './demoToken';
import { createMemoryAuth, INVALID_CREDENTIAL_MESSAGE, type AuthSession } from './memoryAuth';

const google: DemoClaims = {
  provider: 'google',
  sub: '104',
  email: 'asha@example.com',
  name: 'Asha Raman',
  picture: 'https://img.example/a.png',
};

describe('in-memory authentication', () => {
  it('signs in a new anonymous user each time, with an ID token', async () => {
    const auth = createMemoryAuth();
    expect(auth.currentUser()).toBeNull();
    const first = await auth.signInAnonymously();
    expect(first).toMatchObject({ isAnonymous: true, displayName: null, email: null });
    expect(first.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(auth.currentUser()).toBe(first);
    expect(await first.getIdToken()).toMatch(/^idt\.\S+$/);
    const second = await auth.signInAnonymously();
    expect(second.uid).not.toBe(first.uid);
  });

  it('signs in the account a provider token names, under a stable uid', async () => {
    const auth = createMemoryAuth();
    // `accessToken` must be non-empty: a Google credential without one is refused even when its ID
    // token decodes.
    const credential = {
      provider: 'google' as const,
      idToken: encodeDemoToken(google),
      accessToken: 'a',
    };
    // The uid joins provider and `sub`, so `google` and `104` give `google-104` on every sign-in.
    const user = await auth.signInWithCredential(credential);
    expect(user).toMatchObject({
      uid: 'google-104',
      isAnonymous: false,
      displayName: 'Asha Raman',
      email: 'asha@example.com',
      photoURL: 'https://img.example/a.png',
    });
    expect((await auth.signInWithCredential(credential)).uid).toBe('google-104');
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
  });

  // The first token lacks the `demo.` prefix and decodes to null; the second decodes, but names
  // Google inside a Facebook credential; the third carries nonce `n-1` where the request sent
  // `n-2`.
  it.each([
    ['a token it did not make', { provider: 'google', idToken: 'eyJhbGciOi', accessToken: 'a' }],
    ['another provider’s token', { provider: 'facebook', accessToken: encodeDemoToken(google) }],
    [
      'an Apple token for another request',
      {
        provider: 'apple',
        identityToken: encodeDemoToken({ ...google, provider: 'apple', nonce: 'n-1' }),
        nonce: 'n-2',
      },
    ],
  ] as const)('refuses %s, keeping who was signed in', async (_, credential) => {
    const auth = createMemoryAuth();
    const anonymous = await auth.signInAnonymously();
    await expect(auth.signInWithCredential(credential)).rejects.toThrow(INVALID_CREDENTIAL_MESSAGE);
    // Claims are checked before the user is replaced, so a refusal leaves the same object current.
    expect(auth.currentUser()).toBe(anonymous);
  });

  it('keeps the session (never a token) in its store and restores it', async () => {
    let kept: AuthSession | null = null;
    const store = { load: () => kept, save: (session: AuthSession | null) => (kept = session) };
    const auth = createMemoryAuth(store);
    const user = await auth.signInAnonymously();
    // `toEqual` would fail on an extra token field.
    expect(kept).toEqual({
      uid: user.uid,
      isAnonymous: true,
      displayName: null,
      email: null,
      photoURL: null,
    });
    // Only the uid is compared, since a restored session gets a newly minted token.
    expect(createMemoryAuth(store).currentUser()?.uid).toBe(user.uid);
    await auth.signOut();
    expect(kept).toBeNull();
  });

  it('still takes a user set from outside, as the REST client tests do', () => {
    const auth = createMemoryAuth();
    auth.setCurrentUser({ uid: 'u1', getIdToken: () => Promise.resolve('t') });
    expect(auth.currentUser()?.uid).toBe('u1');
  });
});
