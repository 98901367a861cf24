/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { registeredReader } from '../testClient';
import { createRoutes } from './index';
import { localDayKey } from './notifications';

/**
 * Reassigned before each test, so helpers and table rows must read these three when they run, not
 * while the file is being loaded.
 */
let server: DemoServer;
let own: { token: string; userId: string };
let other: { token: string; userId: string };

// Registration order matters: `own` has to come first, because `report` names user id 1001 and the
// report route compares that id with the token's reader. Port 0 lets the system pick a free port,
// so parallel test runs don't collide.
beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createRoutes() });
  own = await registeredReader(server, 'install-1');
  other = await registeredReader(server, 'install-2');
});

afterEach(() => server.close());

/**
 * Sends a string body as it stands and turns other values into JSON, which lets a test post a raw
 * `[]`. The token defaults to the first reader's; pass an empty string to leave the header out,
 * since `undefined` would bring the default back.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token = own.token) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A response body can be read once, so the text is taken first and parsed from there. Tests can
  // then search the raw answer too.
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text) as Record<string, unknown>, text };
}

/**
 * Builds a report that passes the schema; `changes` is spread last, so a case overrides just the
 * field it is about.
 */
const report = (changes: Record<string, unknown> = {}) => ({
  issueType: 2,
  // The first reader a new server registers.
  mobileUserId: '1001',
  notes: 'The photo caption names the wrong district.',
  postId: '101',
  reportModuleType: 1,
  reportedContent: 'Monsoon reaches Kerala three days early',
  ...changes,
});

describe('notification list', () => {
  it('groups the reader’s notifications by local day, newest day first, in both languages', async () => {
    const { status, body } = await call(
      'GET',
      `/client/v1/getNotification/${own.userId}?page=0&size=10`,
    );
    expect(status).toBe(200);
    // The days are object keys such as 2026-12-31. Keys of that form keep their insertion order
    // through JSON, so the order of the keys can be checked as the order of the days.
    const data = body.data as Record<string, { type: number; message: string }[]>;
    const now = new Date();
    expect(Object.keys(data).slice(0, 2)).toEqual([localDayKey(now, 0), localDayKey(now, 1)]);
    expect(Object.keys(data).length).toBeGreaterThan(2);
    const messages = Object.values(data).flat();
    expect(body.total_records).toBe(messages.length);
    // The character range is the Tamil Unicode block, so one match shows that the list isn't in
    // English alone.
    expect(messages.some(item => /[\u0B80-\u0BFF]/.test(item.message))).toBe(true);
  });

  it('counts days back across a year end', async () => {
    expect(localDayKey(new Date(2027, 0, 1, 9), 1)).toBe('2026-12-31');
    // Months count from 0, so this is 1 March 2027, 00:05 local time. 2027 is no leap year, hence
    // 28 February. Just after midnight, a key worked out in UTC would be a day off in zones ahead
    // of it.
    expect(localDayKey(new Date(2027, 2, 1, 0, 5), 1)).toBe('2027-02-28');
  });

  // Paths are functions because the table is built before `beforeEach` has set `own` and `other`.
  // The encoded slashes in the malformed id keep it one path segment, so `fetch` doesn't resolve
  // the dots away.
  it.each([
    ['another reader', () => `/client/v1/getNotification/${other.userId}?page=0&size=10`, 403],
    ['a malformed id', () => '/client/v1/getNotification/1%2F..%2Fadmin?page=0', 400],
    ['no id', () => '/client/v1/getNotification/', 400],
    ['a page that is no number', () => `/client/v1/getNotification/${own.userId}?page=-1`, 400],
    ['an oversized page', () => `/client/v1/getNotification/${own.userId}?size=5000`, 400],
  ])('refuses %s', async (_case, path, status) => {
    const answer = await call('GET', path());
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe('error');
  });

  it('needs an ID token', async () => {
    const answer = await call('GET', `/client/v1/getNotification/${own.userId}`, undefined, '');
    expect(answer.status).toBe(401);
  });
});

describe('story report', () => {
  it('takes a well-formed report of the reader’s own', async () => {
    const answer = await call('POST', '/client/v1/user/report', report());
    expect(answer).toMatchObject({ status: 200, body: { status: 'success' } });
  });

  it('refuses a report in another reader’s name', async () => {
    // The body is the one accepted above and passes the schema, so the 403 comes from the token
    // belonging to someone else.
    const answer = await call('POST', '/client/v1/user/report', report(), other.token);
    expect(answer.status).toBe(403);
  });

  // Each row breaks one rule of the schema. Literals aren't coerced, so the text '1' fails where
  // the number 1 passes, and 2001 characters is one over the limit for notes.
  it.each([
    ['no body', '[]'],
    ['an unknown issue type', report({ issueType: 7 })],
    ['an issue type as text', report({ issueType: '1' })],
    ['a blank message', report({ notes: '   ' })],
    ['an overlong message', report({ notes: 'x'.repeat(2001) })],
    ['a post key for a number', report({ postId: 'p_101' })],
    ['a script for a user id', report({ mobileUserId: '<script>' })],
    ['a module type of 9', report({ reportModuleType: 9 })],
    ['a headline that is a list', report({ reportedContent: ['a'] })],
  ])('answers 400 to %s and prints no internal text', async (_case, body) => {
    const answer = await call('POST', '/client/v1/user/report', body);
    expect(answer.status).toBe(400);
    // Looks for a stack frame such as "at handle (" or an exception name in the raw answer.
    expect(answer.text).not.toMatch(/at \w+ \(|TypeError/);
  });
});

describe('bookmark mail', () => {
  // The second row also carries `device_number`, which the schema doesn't list; zod drops unknown
  // keys instead of refusing them. The capitals in the address pass because the pattern ignores
  // case.
  it.each([
    ['the bookmarks tab’s form', { post_ids: ['p_101', 'p_102'] }],
    ['the shell’s form', { device_number: '123', postIds: ['p_101'] }],
  ])('mails %s', async (_case, keys) => {
    const answer = await call('POST', '/client/v1/bookmarks', {
      email_id: 'Asha@Example.com',
      operating_system: 'android',
      ...keys,
    });
    expect(answer).toMatchObject({ status: 200, body: { message: 'Email Sent Successfully' } });
  });

  // The last row lists p_0 to p_100: each key is well formed, but 101 of them is one over the
  // limit, so the count alone causes the refusal.
  it.each([
    ['a malformed address', { email_id: 'asha@', operating_system: 'ios', post_ids: ['p_1'] }],
    ['another system', { email_id: 'a@b.in', operating_system: 'web', post_ids: ['p_1'] }],
    ['no stories', { email_id: 'a@b.in', operating_system: 'ios', post_ids: [] }],
    ['a path for a key', { email_id: 'a@b.in', operating_system: 'ios', post_ids: ['../p_1'] }],
    [
      'too many stories',
      {
        email_id: 'a@b.in',
        operating_system: 'ios',
        post_ids: Array.from({ length: 101 }, (_, i) => `p_${i}`),
      },
    ],
  ])('answers 400 to %s', async (_case, body) => {
    expect((await call('POST', '/client/v1/bookmarks', body)).status).toBe(400);
  });

  // The key would fail the schema with 400 as well, so a 413 shows that the size is checked before
  // the fields are.
  it('answers 413 to an oversized body', async () => {
    const answer = await call('POST', '/client/v1/bookmarks', {
      email_id: 'a@b.in',
      operating_system: 'ios',
      post_ids: ['x'.repeat(1024 * 1024 + 10)],
    });
    expect(answer.status).toBe(413);
  });
});
