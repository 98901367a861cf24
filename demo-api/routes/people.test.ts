/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { registeredReader } from '../testClient';
import { createRoutes } from '.';

let server: DemoServer;
/** Readers 1001 and 1002, registered in that order. */
const tokens = new Map<string, string>();

beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createRoutes() });
  // Registers one after the other, because the ids 1001 and 1002 follow from the order. The map
  // outlives a test, but the same ids come back each time and their new tokens replace the old
  // ones.
  for (const install of ['install-1', 'install-2']) {
    const reader = await registeredReader(server, install);
    tokens.set(reader.userId, reader.token);
  }
});

afterEach(() => server.close());

/**
 * Search hits arrive under content, while the profile, the blocked list and the feed use data.
 */
type Body = Record<string, unknown> & {
  data?: unknown;
  content?: { mobileUserId: number; displayName: string }[];
};

async function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  { reader, body }: { reader?: string; body?: unknown } = {},
): Promise<{ status: number; body: Body }> {
  // An id that was never registered finds no token and is sent without the header, just like a
  // call with no reader, so a mistyped id shows up as a refused request.
  const token = reader === undefined ? undefined : tokens.get(reader);
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * Without the encoding, & and # would cut the query short and the server would never see them.
 */
const search = (query: string) =>
  call('GET', `/client/v1/searchUser?query=${encodeURIComponent(query)}`);
/**
 * The one who is blocked comes first and the one who blocks second, by default reader 1001.
 */
const pair = (friend: unknown, you: unknown = '1001') => ({ friend_id: friend, your_id: you });

describe('people search', () => {
  it.each([
    ['an English name', 'meena', 'Meena Raghavan'],
    ['a Tamil name', 'மீனா', 'மீனா ராகவன்'],
    ['a user name', 'joe_ant', 'Joseph Antony'],
  ])('finds %s', async (_, query, name) => {
    const answer = await search(query);
    expect(answer.status).toBe(200);
    expect(answer.body.content?.map(person => person.displayName)).toContain(name);
  });

  // The signs have a meaning of their own in addresses. __proto__ and constructor exist on every
  // plain object, so a lookup by such a name could find something that is no person.
  it.each(['%', '&', '#', '__proto__', 'constructor', ' '])(
    'answers %j with a list, never an error',
    async query => {
      const answer = await search(query);
      expect(answer.status).toBe(200);
      expect(Array.isArray(answer.body.content)).toBe(true);
    },
  );

  it('refuses a query of 10 000 characters and a missing one', async () => {
    expect((await search('a'.repeat(10_000))).status).toBe(400);
    // A query that is missing is refused, although one holding a single blank is answered with a
    // list.
    expect((await call('GET', '/client/v1/searchUser')).status).toBe(400);
  });
});

describe('another user’s profile, blocks and the blocked list', () => {
  // The viewer is named in the path and also supplies the token, so the two agree unless a test
  // writes the path by hand.
  const profile = (id: string, viewer = '1001') =>
    call('GET', `/client/v1/getOtherMobileUser/${id}/${viewer}`, { reader: viewer });

  it('shows a contributor with counts, bio and institutions', async () => {
    const answer = await profile('9001');
    expect(answer.status).toBe(200);
    // Counts and lists are checked by type alone, so editing the sample numbers does not break
    // this test.
    expect(answer.body.data).toMatchObject({
      display_name: 'Meena Raghavan',
      user_name: 'meena_r',
      blocked: false,
      i_am_following: expect.any(Boolean),
      followers: expect.any(Number),
      institution: {
        school: expect.any(Array),
        college: expect.any(Array),
        company: expect.any(Array),
      },
    });
  });

  // Just one thing is wrong in each row. %26 is an encoded &, which reaches the server as the
  // viewer id, and the last row has a proper viewer, so its 404 is about user 77.
  it.each([
    ['another reader as the viewer', '/client/v1/getOtherMobileUser/9001/1002', '1001', 403],
    ['a viewer id of signs', '/client/v1/getOtherMobileUser/9001/%26', '1001', 400],
    ['a missing viewer', '/client/v1/getOtherMobileUser/9001', '1001', 400],
    ['an unknown user', '/client/v1/getOtherMobileUser/77/1001', '1001', 404],
  ])('refuses %s', async (_, path, reader, status) => {
    expect((await call('GET', path, { reader })).status).toBe(status);
  });

  it('blocks and unblocks for the token’s reader only, and lists the blocked', async () => {
    // pair names 1001 as the one who blocks while the token belongs to 1002, hence the 403.
    expect(
      (await call('POST', '/client/v1/block', { reader: '1002', body: pair(9002) })).status,
    ).toBe(403);
    expect(
      (await call('POST', '/client/v1/block', { reader: '1001', body: pair(9002) })).status,
    ).toBe(200);
    expect(
      (await call('POST', '/client/v1/block', { reader: '1001', body: pair(9003) })).status,
    ).toBe(200);
    // The flag depends on the viewer: profile asks as 1001, who has just blocked 9002.
    expect((await profile('9002')).body.data).toMatchObject({ blocked: true });
    // The list keeps the order of blocking, 9002 before 9003. toMatchObject still compares the
    // array's length, so a third entry would fail.
    const list = await call('GET', '/client/getBlockedList/1001?page=0&size=10', {
      reader: '1001',
    });
    expect(list.body).toMatchObject({
      total_records: 2,
      data: [{ mobileUserId: 9002 }, { mobileUserId: 9003 }],
    });
    expect(
      (await call('GET', '/client/getBlockedList/1001?page=0&size=10', { reader: '1002' })).status,
    ).toBe(403);
    expect(
      (await call('DELETE', '/client/v1/unblock', { reader: '1001', body: pair(9002) })).status,
    ).toBe(200);
    const after = await call('GET', '/client/getBlockedList/1001?page=0&size=10', {
      reader: '1001',
    });
    // Unblocking removes that one person and leaves the other block in place.
    expect(after.body).toMatchObject({ total_records: 1, data: [{ mobileUserId: 9003 }] });
  });

  // The last row needs JSON.parse, which makes __proto__ an ordinary key. In an object literal it
  // would set the prototype, and JSON.stringify would then leave it out of the request.
  it.each([
    ['a friend id of signs', pair('9&1')],
    ['no your_id', { friend_id: 9002 }],
    ['a block of oneself', pair(1001)],
    ['prototype keys', JSON.parse('{"__proto__": {"friend_id": 9002}, "your_id": "1001"}')],
  ])('refuses %s', async (_, body) => {
    const answer = await call('POST', '/client/v1/block', { reader: '1001', body });
    // Either status will do, as a bad pair may be stopped by the check of the reader or by the
    // check of the body.
    expect([400, 403]).toContain(answer.status);
    expect(typeof answer.body.message).toBe('string');
  });

  it('leaves a blocked contributor’s insights out of the blocker’s feed', async () => {
    // Fetches the feed anew on each call, so the same request can be compared before and after the
    // block. Entries without a user become undefined and match no id.
    const feed = async () => {
      const answer = await call(
        'POST',
        '/contribute/vorla/myfeed/1001?loggedIn=true&page=0&size=50&langCode=en',
        { reader: '1001' },
      );
      return (answer.body.data as { mobileUser?: { mobileUserId: number } }[]).map(
        entry => entry.mobileUser?.mobileUserId,
      );
    };
    // Makes sure that 9001 is in the feed at first; otherwise the check after the block would pass
    // without proving anything.
    expect(await feed()).toContain(9001);
    await call('POST', '/client/v1/block', { reader: '1001', body: pair(9001) });
    expect(await feed()).not.toContain(9001);
  });
});
