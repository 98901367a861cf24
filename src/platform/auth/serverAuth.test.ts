/**
 * @jest-environment node
 */
import { authRoutes } from '../../../demo-api/routes/auth';
import { startDemoServer, type DemoServer } from '../../../demo-api/server';
import { DEMO_ACCOUNTS } from '../signIn/demoAccounts';
import { encodeDemoToken, type DemoClaims } from './demoToken';
import { createServerAuth, type AuthSession } from './serverAuth';
import { AuthError, type AuthCredential } from './types';

/**
 * Assigned in `beforeAll`, so `server.url` can be read only inside a test body, not while the
 * tests are being declared.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the resulting address from
  // `server.url`.
  server = await startDemoServer({ port: 0, routes: authRoutes });
});

afterAll(() => server.close());

const asha = DEMO_ACCOUNTS.google[0];
/**
 * `fields` is spread last, so a case overrides just what it is about and keeps a known Google
 * account otherwise.
 */
const claims = (fields: Partial<DemoClaims> = {}): DemoClaims => ({
  provider: 'google',
  sub: asha.sub,
  email: null,
  name: null,
  picture: null,
  ...fields,
});

/**
 * The session sits in a `box` object so that a test sees each later `save`; a plain returned value
 * would stay at its first null. Handing the same `store` to a second service imitates a restart.
 */
function memoryStore() {
  const box: { kept: AuthSession | null } = { kept: null };
  return {
    box,
    store: {
      load: () => Promise.resolve(box.kept),
      save: (session: AuthSession | null) => {
        box.kept = session;
      },
    },
  };
}

describe('authentication against the demo API', () => {
  it('signs in a new anonymous user each time, with a server-signed ID token', async () => {
    const auth = createServerAuth({ baseUrl: server.url });
    expect(auth.currentUser()).toBeNull();
    const first = await auth.signInAnonymously();
    expect(first).toMatchObject({ isAnonymous: true, displayName: null, email: null });
    expect(auth.currentUser()).toBe(first);
    // Three dot-separated parts are the shape of a signed JWT: header, payload and signature.
    expect((await first.getIdToken()).split('.')).toHaveLength(3);
    expect((await auth.signInAnonymously()).uid).not.toBe(first.uid);
  });

  it('signs in a demo account under a stable uid, with the server’s own profile', async () => {
    const auth = createServerAuth({ baseUrl: server.url });
    // The token claims a different name and email on purpose. The expectations below take both
    // from the demo account, so they fail if the service copies the profile out of the token
    // instead of looking it up by `sub`.
    const credential: AuthCredential = {
      provider: 'google',
      idToken: encodeDemoToken(claims({ name: 'Someone Else', email: 'x@evil.example' })),
      accessToken: 'a',
    };
    const user = await auth.signInWithCredential(credential);
    expect(user).toMatchObject({
      uid: `google-${asha.sub}`,
      isAnonymous: false,
      displayName: asha.name,
      email: asha.email,
    });
    expect((await auth.signInWithCredential(credential)).uid).toBe(user.uid);
  });

  // Each credential breaks one thing. The Apple case uses a known account's `sub`, so the mismatch
  // between nonce `n-1` and `n-2` is the reason left for refusing it.
  it.each<[string, AuthCredential]>([
    ['a token it did not make', { provider: 'google', idToken: 'eyJhbGciOi', accessToken: 'a' }],
    [
      'an unknown account',
      { provider: 'google', idToken: encodeDemoToken(claims({ sub: '1' })), accessToken: 'a' },
    ],
    ['another provider’s token', { provider: 'facebook', accessToken: encodeDemoToken(claims()) }],
    [
      'an Apple token for another request',
      {
        provider: 'apple',
        identityToken: encodeDemoToken(
          claims({ provider: 'apple', sub: DEMO_ACCOUNTS.apple[0].sub, nonce: 'n-1' }),
        ),
        nonce: 'n-2',
      },
    ],
  ])('refuses %s, keeping who was signed in', async (_, credential) => {
    const auth = createServerAuth({ baseUrl: server.url });
    const anonymous = await auth.signInAnonymously();
    // Catching turns the rejection into a value whose class and code can both be checked. If the
    // sign-in succeeded, `failure` would be a user and the `AuthError` check would fail.
    const failure = await auth.signInWithCredential(credential).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthError);
    expect((failure as AuthError).code).toBe('auth/invalid-credential');
    expect(auth.currentUser()).toBe(anonymous);
  });

  it('makes the user it replaced current again, with a working token', async () => {
    const { box, store } = memoryStore();
    const auth = createServerAuth({ baseUrl: server.url, store });
    const anonymous = await auth.signInAnonymously();
    await auth.signInWithCredential({
      provider: 'google',
      idToken: encodeDemoToken(claims()),
      accessToken: 'a',
    });
    // The Google sign-in has replaced the anonymous user by now, so both the current user and the
    // stored session have to change back.
    await auth.updateCurrentUser(anonymous);
    expect(auth.currentUser()).toBe(anonymous);
    expect(box.kept?.uid).toBe(anonymous.uid);
    // A user object this service did not issue is rejected, and the rejection must leave the
    // current user alone.
    await expect(
      auth.updateCurrentUser({ uid: 'made-up', getIdToken: () => Promise.resolve('t') }),
    ).rejects.toBeInstanceOf(AuthError);
    expect(auth.currentUser()).toBe(anonymous);
  });

  it('keeps the session across a restart and fetches a new ID token for it', async () => {
    const { box, store } = memoryStore();
    let now = 1_000_000;
    const auth = createServerAuth({ baseUrl: server.url, store, now: () => now });
    const user = await auth.signInAnonymously();
    const first = await user.getIdToken();
    // The whole stored session is searched as text, so the token may not appear under any key.
    expect(JSON.stringify(box.kept)).not.toContain(first);

    const again = createServerAuth({ baseUrl: server.url, store });
    // `load` is asynchronous, so the restored user can be read only after `authStateReady`
    // resolves.
    await again.authStateReady();
    const restored = again.currentUser();
    expect(restored?.uid).toBe(user.uid);
    expect((await restored?.getIdToken())?.split('.')).toHaveLength(3);

    // Moves only the first service's clock, by one hour; `again` was created without a `now` of
    // its own. The user must still yield a token after that.
    now += 3600 * 1000;
    expect(await user.getIdToken()).toEqual(expect.any(String));
    await auth.signOut();
    expect(box.kept).toBeNull();
  });

  it('lets a sign-in made while the kept session loads win over it', async () => {
    const { box, store } = memoryStore();
    const kept = await createServerAuth({ baseUrl: server.url, store }).signInAnonymously();
    // The no-op holds only until `load` runs and swaps in the real resolver. Calling `release`
    // before that would leave the load pending, and `authStateReady` could not finish.
    let release: () => void = () => undefined;
    const slow = {
      load: () => new Promise<AuthSession | null>(done => (release = () => done(box.kept))),
      save: store.save,
    };
    const auth = createServerAuth({ baseUrl: server.url, store: slow });
    const fresh = await auth.signInAnonymously();
    // The stored session arrives only now, after the new sign-in is complete, which is the order
    // that could overwrite the fresh user.
    release();
    await auth.authStateReady();
    expect(auth.currentUser()).toBe(fresh);
    expect(fresh.uid).not.toBe(kept.uid);
  });

  it('keeps no ID token of the wrong shape, and asks again on the next call', async () => {
    const { store } = memoryStore();
    let now = 1_000_000;
    let broken = true;
    // The token route answers a huge token until the service is good again.
    const fetchVia: typeof fetch = async (input, init) => {
      // Only the token route is replaced; sign-in still reaches the real demo server, so a user
      // exists before the refresh fails. The reply is valid JSON with status 200, which leaves the
      // token itself as the thing to reject.
      if (String(input).endsWith('/auth/v1/token') && broken) {
        return new Response(JSON.stringify({ idToken: 'x'.repeat(1_000_000), expiresIn: 3600 }), {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
      }
      return fetch(input, init);
    };
    const auth = createServerAuth({ baseUrl: server.url, store, fetch: fetchVia, now: () => now });
    const user = await auth.signInAnonymously();
    // One hour on, the token from sign-in no longer serves, so `getIdToken` has to ask the token
    // route.
    now += 3600 * 1000;
    await expect(user.getIdToken()).rejects.toBeInstanceOf(AuthError);
    // The second rejection shows the bad token was not kept: a cached one would have made this
    // call resolve.
    await expect(user.getIdToken()).rejects.toBeInstanceOf(AuthError);
    broken = false;
    expect((await user.getIdToken()).split('.')).toHaveLength(3);
  });

  it('reports a service it cannot reach as a network failure', async () => {
    // Starting a server and closing it yields a URL whose port has just stopped listening, so the
    // request fails to connect instead of getting an error reply.
    const closed = await startDemoServer({ port: 0, routes: [] });
    await closed.close();
    const failure = await createServerAuth({ baseUrl: closed.url })
      .signInAnonymously()
      .catch((error: unknown) => error);
    expect((failure as AuthError).code).toBe('auth/network-request-failed');
  });
});
