/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { call, registeredReader } from '../testClient';

let server: DemoServer;

// A new server for every test, on a port the system picks, lets the tests reuse the same install
// names.
beforeEach(async () => {
  server = await startDemoServer({ port: 0 });
});

afterEach(() => server.close());

describe('the read-later digest opt-in', () => {
  it('keeps each reader’s choice', async () => {
    const asha = await registeredReader(server, 'install-1');
    const ravi = await registeredReader(server, 'install-2');
    // Asks with the reader's own id and token together, as the status of anyone else is refused.
    const status = (reader: typeof asha) =>
      call(server, 'GET', `/client/v1/OptInStatus/${reader.userId}`, undefined, reader.token);
    // The body is a bare true or false, not an object, and a reader who never chose gets false.
    expect((await status(asha)).body).toBe(false);

    const turned = await call(
      server,
      'PUT',
      '/client/v1/optInReadLater',
      { mobile_user_id: asha.userId, opt_in: true },
      asha.token,
    );
    expect(turned.status).toBe(200);
    expect((await status(asha)).body).toBe(true);
    // The other reader's status shows that the switch is kept per user and is not one flag for
    // all.
    expect((await status(ravi)).body).toBe(false);
  });

  // bodyOf gets the other reader's id first and the caller's own second, while the token is the
  // caller's in every row. A well-formed switch for someone else gives 403; a flag that is not a
  // boolean gives 400, and the text 'true' is not converted.
  it.each([
    ['another reader', (other: string) => ({ mobile_user_id: other, opt_in: true }), 403],
    ['no flag', () => ({ opt_in: 'yes' }), 400],
    ['a text flag', (other: string, own: string) => ({ mobile_user_id: own, opt_in: 'true' }), 400],
  ])('refuses a switch for %s', async (_, bodyOf, status) => {
    const asha = await registeredReader(server, 'install-1');
    const ravi = await registeredReader(server, 'install-2');
    const answer = await call(
      server,
      'PUT',
      '/client/v1/optInReadLater',
      bodyOf(ravi.userId, asha.userId),
      asha.token,
    );
    expect(answer.status).toBe(status);
  });

  it('refuses another reader’s status and a malformed id', async () => {
    const asha = await registeredReader(server, 'install-1');
    const ravi = await registeredReader(server, 'install-2');
    const path = (id: string) => `/client/v1/OptInStatus/${id}`;
    expect((await call(server, 'GET', path(ravi.userId), undefined, asha.token)).status).toBe(403);
    // Sends the word null as the id, which is a malformed id (400) and not another reader's (403).
    expect((await call(server, 'GET', path('null'), undefined, asha.token)).status).toBe(400);
  });
});

describe('signing out of the authentication stand-in', () => {
  it('refuses the session’s tokens afterwards, and only that session’s', async () => {
    const first = await call(server, 'POST', '/auth/v1/signInAnonymously', {});
    // The second session is the control: it must still refresh after the first has signed out.
    const second = await call(server, 'POST', '/auth/v1/signInAnonymously', {});
    const refresh = (body: typeof first.body) =>
      call(server, 'POST', '/auth/v1/token', { refreshToken: body.refreshToken });

    const out = await call(server, 'POST', '/auth/v1/signOut', {
      refreshToken: first.body.refreshToken,
    });
    expect(out.status).toBe(200);
    expect((await refresh(first.body)).status).toBe(401);
    // The ID token was issued before the sign-out and must stop working too, not just the refresh
    // token. The body is complete, so that the 401 speaks for the token.
    const saved = await call(
      server,
      'POST',
      '/client/v1/saveUserDevice',
      { isAnonymous: true, deviceUniqueId: 'install-9' },
      String(first.body.idToken),
    );
    expect(saved.status).toBe(401);
    expect((await refresh(second.body)).status).toBe(200);
  });

  it('answers a sign-out with a forged token without ending anything', async () => {
    const user = await call(server, 'POST', '/auth/v1/signInAnonymously', {});
    // Sign-out answers 200 even for a token it cannot accept, so the status proves nothing; the
    // refresh that follows shows that the real session goes on.
    const out = await call(server, 'POST', '/auth/v1/signOut', { refreshToken: 'forged.token.x' });
    expect(out.status).toBe(200);
    const refreshed = await call(server, 'POST', '/auth/v1/token', {
      refreshToken: user.body.refreshToken,
    });
    expect(refreshed.status).toBe(200);
  });
});
