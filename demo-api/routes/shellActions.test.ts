/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { registeredReader } from '../testClient';
import { createRoutes } from './index';
import { defaultShellSettings } from './shellActions';

/**
 * Assigned anew before each test, so nothing a test does to one server reaches the next.
 */
let server: DemoServer;
/**
 * One object is shared by the tests and by the routes of each server. The routes read it while
 * answering, so a test must change its fields in place; pointing a test at another object would
 * leave the running server with the old one.
 */
const settings = defaultShellSettings();
/** Readers 1001 and 1002, registered in that order. */
const tokens = new Map<number, string>();

// The settings are put back before the server starts. Each new server numbers its readers from
// 1001 again, so the same two keys in `tokens` are overwritten with tokens that this server
// issued.
beforeEach(async () => {
  // The first test writes '0.2.0' into this object, so it is replaced by a new copy; otherwise the
  // changed version would show up in later tests.
  settings.appSupport = { ...defaultShellSettings().appSupport };
  settings.confirmedDigests.clear();
  server = await startDemoServer({ port: 0, routes: createRoutes(settings) });
  // The registrations are awaited one after the other because ids follow their order: 'install-1'
  // becomes 1001 and 'install-2' becomes 1002. Running them in parallel could swap the two.
  for (const install of ['install-1', 'install-2']) {
    const reader = await registeredReader(server, install);
    tokens.set(Number(reader.userId), reader.token);
  }
});

afterEach(() => server.close());

/**
 * Leaving the token out, or passing undefined, selects reader 1001, while an empty string sends no
 * Authorization header at all. A string body goes out unchanged, which lets a test send text that
 * is not JSON; other bodies are encoded first.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  token = tokens.get(1001) ?? '',
) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The body can be read only once, so it is taken as text and parsed from there; tests can then
  // look at both forms. An answer that is not JSON throws here and fails the test.
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text) as unknown, text };
}

describe('demo shell endpoints', () => {
  it('answers the store versions from its settings, which a test may change', async () => {
    // The empty token shows that the versions are answered without a reader.
    const first = await call('GET', '/client/v1/appsupport', undefined, '');
    expect(first.body).toMatchObject({ ios: '0.1.0', android: '0.1.0' });
    expect((first.body as { updateMessage: string }).updateMessage).toContain('digest');
    // The route copies `settings.appSupport` on each request, so the new version is visible
    // without a restart.
    settings.appSupport.android = '0.2.0';
    expect((await call('GET', '/client/v1/appsupport')).body).toMatchObject({ android: '0.2.0' });
  });

  it('subscribes and unsubscribes a story and a section', async () => {
    const story = await call('POST', '/client/v1/postSection/subscribe', {
      mobileUserId: '1001',
      postId: '1010',
    });
    expect(story.body).toMatchObject({
      data: { postId: '1010', sectionId: null, subscribed: true },
    });
    // This section was not subscribed before. Unsubscribing deletes the id from a set, which does
    // nothing for an absent id, so the answer is still a success with `subscribed` false.
    const section = await call('POST', '/client/v1/postSection/unsubscribe', {
      mobileUserId: '1001',
      postId: '1010',
      sectionId: 's1010-2',
    });
    expect(section.body).toMatchObject({ data: { sectionId: 's1010-2', subscribed: false } });
  });

  it('takes a digest request and reports the address unverified until it is confirmed', async () => {
    const asked = await call(
      'GET',
      '/client/v1/user/subscribe-digest?email=asha%40example.com&mobileUserId=1001',
    );
    expect(asked.status).toBe(200);
    // The request was stored with `verified` false and the confirmed set is empty, so the whole
    // body is the bare value false.
    expect((await call('GET', '/client/v1/emailVerifiedStatus/1001')).body).toBe(false);
  });

  it('reports the digest verified once its address is confirmed, and a new address unverified', async () => {
    const ask = (email: string) =>
      call('GET', `/client/v1/user/subscribe-digest?email=${email}&mobileUserId=1001`);
    // The address is sent in mixed case on purpose: it is stored in lower case, which is why the
    // lower-case entry added next matches it.
    expect((await ask('Asha%40News.Example.Technology')).status).toBe(200);
    // Adding the address here takes the place of the reader following the activation link.
    settings.confirmedDigests.add('asha@news.example.technology');
    expect((await call('GET', '/client/v1/emailVerifiedStatus/1001')).body).toBe(true);
    // The other reader's state is their own.
    const other = await call(
      'GET',
      '/client/v1/emailVerifiedStatus/1002',
      undefined,
      tokens.get(1002),
    );
    expect(other.body).toBe(false);
    // Asking again overwrites the reader's single digest entry. The old address stays in the
    // confirmed set, but the new one is not in it, so the status falls back to false.
    await ask('asha%40example.in');
    expect((await call('GET', '/client/v1/emailVerifiedStatus/1001')).body).toBe(false);
  });

  // The rows cover text that is not JSON, a body of the wrong shape, and single fields with a bad
  // type or format. For example, 'p_12' is refused as a subscription's `postId` because that field
  // takes one to nine digits and no prefix.
  it.each([
    ['/client/v1/readLater', 'not json'],
    ['/client/v1/readLater', [1, 2]],
    ['/client/v1/readLater', { mobileUserId: '../1', operation: 'add', post_ids: 'p_1' }],
    ['/client/v1/readLater', { mobileUserId: '1001', operation: 'drop', post_ids: 'p_1' }],
    ['/client/v1/readLater', { mobileUserId: '1001', operation: 'add', post_ids: 'p_1;DROP' }],
    ['/client/v1/readLater', { mobileUserId: { $gt: 0 }, operation: 'add', post_ids: 'p_1' }],
    ['/client/v1/post/like', { likes: 'yes', mobileUserId: 1001, postId: 1 }],
    ['/client/v1/post/like', { likes: true, mobileUserId: 1001, postId: 1e300 }],
    ['/client/v1/post/like', { likes: true, mobileUserId: 1001, postId: '12' }],
    ['/client/v1/postSection/subscribe', { mobileUserId: '1001', postId: 'p_12' }],
    [
      '/client/v1/postSection/subscribe',
      { mobileUserId: '1001', postId: '12', sectionId: '<script>' },
    ],
    ['/client/v1/postSection/unsubscribe', {}],
  ])('refuses a hostile body at %s with a JSON 400', async (path, body) => {
    // Reader 1001's valid token goes along, so the 400 comes from the body and not from a missing
    // sign-in.
    const answer = await call('POST', path, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status: 'error' });
    // The pattern matches a stack frame such as "at name (", so an error's internals must not
    // reach the client.
    expect(answer.text).not.toMatch(/at \w+ \(|TypeError|stack/);
  });

  // The long address has 306 characters, above the limit of 254, and 'a@b' fails because a
  // top-level domain is required. The status path accepts exactly one part, so '1001/2' is
  // refused.
  it.each([
    ['/client/v1/user/subscribe-digest?email=not-an-address&mobileUserId=1001'],
    ['/client/v1/user/subscribe-digest?email=a%40b.com&mobileUserId=1%20OR%201'],
    ['/client/v1/user/subscribe-digest?email=a%40b&mobileUserId=1001'],
    ['/client/v1/user/subscribe-digest?email=%3Cscript%3E%40b.com&mobileUserId=1001'],
    [`/client/v1/user/subscribe-digest?email=${'a'.repeat(300)}%40b.com&mobileUserId=1001`],
    ['/client/v1/user/subscribe-digest'],
    ['/client/v1/emailVerifiedStatus/..%2F1'],
    ['/client/v1/emailVerifiedStatus/1001/2'],
  ])('refuses a hostile query at %s with a JSON 400', async path => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status: 'error' });
  });

  it.each([
    ['/client/v1/readLater'],
    ['/client/v1/post/like'],
    ['/client/v1/postSection/subscribe'],
  ])('refuses a change at %s without an ID token', async path => {
    // The empty body is invalid too, so a 401 instead of a 400 shows that the token is checked
    // before the body.
    expect((await call('POST', path, {}, '')).status).toBe(401);
  });

  // These requests are well formed; the one thing wrong is that they name reader 1002 while
  // carrying the token of 1001.
  it.each([
    ['POST', '/client/v1/readLater', { mobileUserId: '1002', operation: 'add', post_ids: 'p_1' }],
    ['POST', '/client/v1/post/like', { likes: true, mobileUserId: 1002, postId: 12 }],
    ['POST', '/client/v1/postSection/subscribe', { mobileUserId: '1002', postId: '12' }],
    ['GET', '/client/v1/user/subscribe-digest?email=a%40b.com&mobileUserId=1002', undefined],
    ['GET', '/client/v1/emailVerifiedStatus/1002', undefined],
  ] as const)('refuses %s %s for another reader with 403', async (method, path, body) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ status: 'error' });
  });

  it('refuses a forged token with 401', async () => {
    // The length stays the same and just the last four characters change, so the token still looks
    // like one but is not what the server issued.
    const forged = `${(tokens.get(1001) ?? '').slice(0, -4)}AAAA`;
    const answer = await call('POST', '/client/v1/readLater', {}, forged);
    expect(answer.status).toBe(401);
  });
});
