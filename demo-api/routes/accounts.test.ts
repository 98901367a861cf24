/**
 * @jest-environment node
 */
import { encodeDemoToken } from '../../src/platform/auth/demoToken';
import { DEMO_ACCOUNTS } from '../../src/platform/signIn/demoAccounts';
import { startDemoServer, type DemoServer } from '../server';
import { anonymousUser, call } from '../testClient';
import { createAccountRoutes, createAccountState } from './accounts';
import { authRoutes } from './auth';

let server: DemoServer;

// Fresh account state for each test makes user ids start again at 1001, which the expectations
// below count on. The sign-in routes are included because the account routes need the ID tokens
// they hand out.
beforeEach(async () => {
  server = await startDemoServer({
    port: 0,
    routes: [...authRoutes, ...createAccountRoutes(createAccountState())],
  });
});

afterEach(() => server.close());

/**
 * The given fields come last and so override the defaults. Each user gets the same deviceUniqueId
 * unless a test changes it.
 */
const device = (uid: string, fields: object = {}) => ({
  firebase_uuid: uid,
  isAnonymous: true,
  deviceUniqueId: 'install-1',
  email: '',
  display_name: '',
  ...fields,
});

/** An anonymous user registered with the server: uid, ID token and user id. */
async function registered() {
  const user = await anonymousUser(server);
  const saved = await call(
    server,
    'POST',
    '/client/v1/saveUserDevice',
    device(user.uid),
    user.token,
  );
  // The user id is undefined when the registration was refused, so a test that needs it fails at
  // its own expectation.
  return { ...user, userId: saved.body.data?.user_id };
}

describe('demo accounts', () => {
  it('gives a new install a user id, and the same one when it registers again', async () => {
    const user = await anonymousUser(server);
    const first = await call(
      server,
      'POST',
      '/client/v1/saveUserDevice',
      device(user.uid),
      user.token,
    );
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({
      user_id: 1001,
      user_name: 'reader1001',
      isAnonymous: true,
    });
    // The same uid registers a second time and must find its existing record instead of using up
    // the next id.
    const again = await call(
      server,
      'POST',
      '/client/v1/saveUserDevice',
      device(user.uid),
      user.token,
    );
    expect(again.body.data?.user_id).toBe(1001);
    // This user sends the same deviceUniqueId as the first but has another uid, and gets 1002: the
    // id follows the signed-in user, not the device.
    const other = await registered();
    expect(other.userId).toBe(1002);
  });

  it('names a signed-in account after its e-mail and serves its own profile', async () => {
    const account = DEMO_ACCOUNTS.google[0];
    // The credential carries only the account's sub, with no e-mail or name, so the e-mail
    // expected in the answer has to be found from the sub.
    const session = await call(server, 'POST', '/auth/v1/signInWithCredential', {
      provider: 'google',
      idToken: encodeDemoToken({
        provider: 'google',
        sub: account.sub,
        email: null,
        name: null,
        picture: null,
      }),
      accessToken: 'access',
    });
    expect(session.body).toMatchObject({ uid: `google-${account.sub}`, email: account.email });
    // The token names the uid `google-` plus the sub, and the registration below must send that
    // same uid, since one for another user is answered with 403.
    const token = String(session.body.idToken);
    const saved = await call(
      server,
      'POST',
      '/client/v1/saveUserDevice',
      device(`google-${account.sub}`, {
        isAnonymous: false,
        email: account.email,
        display_name: account.name,
        is_email_verified: true,
      }),
      token,
    );
    const userId = saved.body.data?.user_id;
    const profile = await call(
      server,
      'GET',
      `/client/v1/getMobileUser/${userId}`,
      undefined,
      token,
    );
    expect(profile.status).toBe(200);
    // The user name follows the e-mail here, where an anonymous reader gets `reader` and the user
    // id.
    expect(profile.body.data).toMatchObject({
      user_id: userId,
      user_name: 'asha.raman',
      display_name: account.name,
      email: account.email,
      is_email_verified: true,
    });
  });

  it('keeps the push end point of the token’s own user', async () => {
    const { token, userId } = await registered();
    // The user id is the one the server gave at registration; the end point calls are accepted
    // only for the token's own user.
    const endpoint = { userId, interest: '1,2', languageCode: 'ta' };
    const created = await call(server, 'POST', '/client/v1/create/user/endPoint', endpoint, token);
    expect(created.body).toMatchObject({ status: 'success', data: { userId: 1001 } });
    const updated = await call(
      server,
      'POST',
      '/client/v1/update/user/endPoint',
      { ...endpoint, interest: '3' },
      token,
    );
    expect(updated.body.message).toBe('Endpoint updated');
    // Adding oldLanguageCode makes this a change of language, from "en" to "ta", with both codes
    // checked.
    const switched = await call(
      server,
      'POST',
      '/client/v1/update/user/endPoint',
      { ...endpoint, oldLanguageCode: 'en', languageCode: 'ta' },
      token,
    );
    expect(switched.status).toBe(200);
    // A first end point names no earlier language.
    const first = await call(
      server,
      'POST',
      '/client/v1/create/user/endPoint',
      { ...endpoint, oldLanguageCode: '', languageCode: 'en' },
      token,
    );
    expect(first.status).toBe(200);
  });

  it('refuses another user’s records with 403', async () => {
    // Registered one after the other, so the two have different ids. Each call below pairs the
    // second user's token with the first user's uid or user id.
    const asha = await registered();
    const ravi = await registered();
    const answers = await Promise.all([
      call(server, 'POST', '/client/v1/saveUserDevice', device(asha.uid), ravi.token),
      call(server, 'POST', '/client/v1/create/user/endPoint', { userId: asha.userId }, ravi.token),
      call(server, 'POST', '/client/v1/update/user/endPoint', { userId: asha.userId }, ravi.token),
      call(server, 'GET', `/client/v1/getMobileUser/${asha.userId}`, undefined, ravi.token),
    ]);
    expect(answers.map(answer => answer.status)).toEqual([403, 403, 403, 403]);
    // A refusal must not carry any of the other user's record along with its 403.
    for (const answer of answers) expect(answer.body.data).toBeUndefined();
  });

  it.each([
    ['without a token', undefined],
    ['with a forged token', 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ1aWQiOiJ4In0.c2lnbmVk'],
    ['with a text that is no token', 'idt.abc'],
  ])('answers a registration %s with 401', async (_, token) => {
    const reply = await call(server, 'POST', '/client/v1/saveUserDevice', device('anon-x'), token);
    expect(reply.status).toBe(401);
    // The whole body is compared, so a missing, forged or unreadable token gets the same answer
    // and the caller is not told which check failed.
    expect(reply.body).toEqual({ status: 'error', message: 'Unauthorized' });
  });

  it('refuses a token signed with another key', async () => {
    // The other server issues a well-formed token through the same routes, so the signing key is
    // what sets it apart from one this server would accept.
    const other = await startDemoServer({ port: 0, routes: authRoutes, tokenKey: 'other-key' });
    try {
      const stranger = await anonymousUser(other);
      const reply = await call(
        server,
        'POST',
        '/client/v1/saveUserDevice',
        device(stranger.uid),
        stranger.token,
      );
      expect(reply.status).toBe(401);
    } finally {
      // afterEach closes only the shared server, so this one has to be closed here, even when an
      // expectation fails.
      await other.close();
    }
  });

  it.each([
    [
      'a registration without a firebase_uuid',
      'POST',
      '/client/v1/saveUserDevice',
      { email: '' },
      400,
    ],
    [
      'an end point without a user id',
      'POST',
      '/client/v1/update/user/endPoint',
      { userId: '5' },
      400,
    ],
    [
      'a language update to an unknown language',
      'POST',
      '/client/v1/update/user/endPoint',
      { userId: 1001, oldLanguageCode: 'en', languageCode: '../fr' },
      400,
    ],
    [
      'a language update from an unknown language',
      'POST',
      '/client/v1/update/user/endPoint',
      { userId: 1001, oldLanguageCode: { $ne: 1 }, languageCode: 'ta' },
      400,
    ],
    ['a profile id that is not a number', 'GET', '/client/v1/getMobileUser/abc', undefined, 400],
    ['a profile path with more segments', 'GET', '/client/v1/getMobileUser/1/2', undefined, 400],
  ] as const)('refuses %s', async (_, method, path, body, status) => {
    // The first registration on a fresh server gets id 1001, the id the language cases send. They
    // therefore pass the ownership check, and the 400 comes from the language itself rather than a
    // 403. The user id '5' is refused for being a string.
    const { token } = await registered();
    const reply = await call(server, method, path, body, token);
    expect(reply.status).toBe(status);
    expect(reply.body.data).toBeUndefined();
  });

  it('answers 404 for the end point of a user that never registered', async () => {
    // This user holds a valid token but never called saveUserDevice, so there is no record to
    // attach an end point to: 404, not 401 or 403.
    const user = await anonymousUser(server);
    const reply = await call(
      server,
      'POST',
      '/client/v1/create/user/endPoint',
      { userId: 1001 },
      user.token,
    );
    expect(reply.status).toBe(404);
  });

  it('keeps its users per server', async () => {
    const { userId } = await registered();
    // Calling createAccountRoutes without a state must give this server its own users. The id from
    // the first server is unknown here, so the lookup ends in 404; shared users would make it
    // another reader's profile and give 403.
    const other = await startDemoServer({
      port: 0,
      routes: [...authRoutes, ...createAccountRoutes()],
    });
    try {
      const stranger = await anonymousUser(other);
      const reply = await call(
        other,
        'GET',
        `/client/v1/getMobileUser/${userId}`,
        undefined,
        stranger.token,
      );
      expect(reply.status).toBe(404);
    } finally {
      await other.close();
    }
  });
});
