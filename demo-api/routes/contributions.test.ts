/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { contributions } from '../data/contributions';
import { encodeDemoToken } from '../../src/platform/auth/demoToken';
import { call as send, registeredReader } from '../testClient';
import { createRoutes } from '.';

let server: DemoServer;
/** Readers 1001 and 1002, registered in that order. */
const tokens = new Map<string, string>();

beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createRoutes() });
  // Registered one after the other, not in parallel, because the ids 1001 and 1002 follow the
  // order of registration.
  for (const install of ['install-1', 'install-2']) {
    const reader = await registeredReader(server, install);
    // Each test registers the same ids again, so the new tokens replace those of the closed
    // server.
    tokens.set(reader.userId, reader.token);
  }
});

afterEach(() => server.close());

/**
 * The fields of a listed contribution that the tests read. `insightState` is optional because some
 * rows come without one.
 */
type Row = {
  customInputType: string;
  componentId: string;
  sectionId: string;
  isUserLike: number;
  mobileUser: { mobileUserId: number };
  insightData: { id: number; likeCount: number; parentPostId: string; insightState?: number };
};

/**
 * `data` is a list of rows for the list endpoints and `true` after a delete.
 */
interface Answer {
  status: number;
  body: { data?: Row[] | boolean; size?: number; total_records?: number; message?: string };
}

async function call(
  method: 'GET' | 'POST',
  path: string,
  { reader, body }: { reader?: string; body?: unknown } = {},
): Promise<Answer> {
  // Turns a reader's id into their token. An id missing from the map sends the request unsigned,
  // so a mistyped reader shows up as 401 rather than as an error here.
  const token = reader === undefined ? undefined : tokens.get(reader);
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

/**
 * The caller is the list's owner unless `reader` names somebody else, which is how the 403 case is
 * made.
 */
const own = (user: string, query = 'page=0&size=10', reader = user) =>
  call('POST', `/contribute/vorla/mycontribution/${user}?${query}`, { reader });

/**
 * A refusal or a plain `true` gives an empty list, so check the status or the length before
 * relying on what the rows say.
 */
const rowsOf = (answer: Answer): Row[] => (Array.isArray(answer.body.data) ? answer.body.data : []);

/**
 * Builds the delete request from a listed row. `slice(2)` drops the two-character prefix of the
 * post id, so `p_1234` is sent as `1234`. Overrides replace single values to make a request that
 * does not fit the row.
 */
function deletePath(row: Row, overrides: Record<string, string> = {}): string {
  const query = new URLSearchParams({
    compId: row.componentId,
    insightId: String(row.insightData.id),
    insightType: row.customInputType,
    postId: row.insightData.parentPostId.slice(2),
    sectionId: row.sectionId,
    ...overrides,
  });
  return `/contribute/post/deleteInsights?${query.toString()}`;
}

describe('contribution lists', () => {
  it('pages the reader’s own contributions in every approval state', async () => {
    const first = await own('1001');
    const second = await own('1001', 'page=1&size=10');
    expect(first.status).toBe(200);
    // 14 records at 10 a page leave 4 on the second page.
    expect(first.body.total_records).toBe(14);
    expect(rowsOf(first)).toHaveLength(10);
    expect(rowsOf(second)).toHaveLength(4);
    const states = new Set(rowsOf(first).map(row => row.insightData.insightState));
    // The undefined entry stands for rows without a state. The first page alone has to show the
    // whole mix.
    expect(states).toEqual(new Set([4, 5, 6, undefined]));
    expect(rowsOf(first).every(row => row.mobileUser.mobileUserId === 1001)).toBe(true);
  });

  it('refuses another reader’s own list and a request without a token', async () => {
    expect((await own('1001', undefined, '1002')).status).toBe(403);
    expect(
      (await call('POST', '/contribute/vorla/mycontribution/1001?page=0&size=10')).status,
    ).toBe(401);
  });

  it('shows another user’s approved contributions to anyone, signed out too', async () => {
    const signedOut = await call('POST', '/contribute/vorla/userAddedInsights/9001?page=0&size=10');
    expect(signedOut.status).toBe(200);
    const states = rowsOf(signedOut).map(row => row.insightData.insightState);
    // `every` is true for an empty list, so the length is checked first.
    expect(states.length).toBeGreaterThan(0);
    expect(states.every(state => state === 5 || state === undefined)).toBe(true);
    // The reader asks for their own list through the public path, and the total matches the 14 of
    // the private one.
    const mine = await call(
      'POST',
      '/contribute/vorla/userAddedInsights/1001?myUserId=1001&page=0&size=50',
      { reader: '1001' },
    );
    expect(mine.body.total_records).toBe(14);
  });

  // The signs are percent-encoded (%26 is &, %23 is #, %25 is %) so that they arrive inside the
  // value instead of splitting the address.
  it.each([
    ['a user segment that is no id', '/contribute/vorla/userAddedInsights/%26x?page=0&size=10'],
    ['an extra segment', '/contribute/vorla/userAddedInsights/9001/x?page=0&size=10'],
    ['no page', '/contribute/vorla/userAddedInsights/9001?size=10'],
    ['a size past the cap', '/contribute/vorla/userAddedInsights/9001?page=0&size=5000'],
    ['a page of signs', '/contribute/vorla/userAddedInsights/9001?page=%23&size=10'],
    ['a myUserId of signs', '/contribute/vorla/userAddedInsights/9001?myUserId=%25&page=0&size=10'],
  ])('answers 400 for %s', async (_, path) => {
    const answer = await call('POST', path);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.message).toBe('string');
  });

  it('refuses a myUserId that is not the token’s reader', async () => {
    // The token belongs to 1002 while the query claims 1001. The list itself is open to anyone, so
    // the claim is what gets refused.
    const answer = await call(
      'POST',
      '/contribute/vorla/userAddedInsights/9001?myUserId=1001&page=0&size=10',
      { reader: '1002' },
    );
    expect(answer.status).toBe(403);
  });
});

describe('deleting a contribution', () => {
  it('lets only its owner delete it, once', async () => {
    const [row] = rowsOf(await own('1001'));
    // The stranger's attempt comes first: the owner's delete can succeed afterwards only if the
    // refusal left the contribution in place.
    expect((await call('GET', deletePath(row), { reader: '1002' })).status).toBe(403);
    const done = await call('GET', deletePath(row), { reader: '1001' });
    expect(done).toEqual({ status: 200, body: { status: 'success', data: true } });
    // Repeating the same request now finds nothing, hence 404, and the total below falls from 14
    // to 13.
    expect((await call('GET', deletePath(row), { reader: '1001' })).status).toBe(404);
    const after = await own('1001');
    expect(after.body.total_records).toBe(13);
    expect(rowsOf(after).some(entry => entry.insightData.id === row.insightData.id)).toBe(false);
  });

  it('refuses a delete whose place does not match the insight', async () => {
    const [row] = rowsOf(await own('1001'));
    // Everything but the component is right, so a match on the insight id alone is not enough
    // here.
    const wrong = await call('GET', deletePath(row, { compId: '1-k9' }), { reader: '1001' });
    expect(wrong.status).toBe(404);
    // Cuts the `sectionId` parameter out of the address. A missing value is a malformed request
    // (400), unlike a wrong one (404).
    const missing = await call('GET', deletePath(row).replace(/&sectionId=[^&]*/, ''), {
      reader: '1001',
    });
    expect(missing.status).toBe(400);
  });

  it('refuses a sample contributor’s contribution', async () => {
    // The path is put together from the sample data, whose place values are right, so the 403
    // comes from the owner and not from a mismatch.
    const seed = contributions.find(entry => entry.owner === 9001)!;
    const path = `/contribute/post/deleteInsights?compId=${seed.componentId}&insightId=${seed.insightId}&insightType=${seed.type}&postId=${seed.story}&sectionId=${seed.sectionId}`;
    expect((await call('GET', path, { reader: '1001' })).status).toBe(403);
  });
});

describe('liking a contribution', () => {
  it('counts one like per reader and shows it on the list', async () => {
    // Read signed out and before liking, so the row's like count is the starting point for the
    // check further down.
    const [, row] = rowsOf(
      await call('POST', '/contribute/vorla/userAddedInsights/9002?page=0&size=10'),
    );
    const body = (likes: boolean, user: string) => ({
      componentId: row.componentId,
      insightId: row.insightData.id,
      likes,
      mobileUserId: user,
      isUserAdd: false,
      postId: Number(row.insightData.parentPostId.slice(2)),
    });
    const liked = await call('POST', '/client/v1/post/like', {
      reader: '1001',
      body: body(true, '1001'),
    });
    expect(liked.status).toBe(200);
    // The same like a second time; the count below must still be one higher, not two.
    await call('POST', '/client/v1/post/like', { reader: '1001', body: body(true, '1001') });
    // `myUserId` asks for the list as this reader sees it, which is what sets `isUserLike`.
    const seen = await call(
      'POST',
      '/contribute/vorla/userAddedInsights/9002?myUserId=1001&page=0&size=10',
      { reader: '1001' },
    );
    const now = rowsOf(seen).find(entry => entry.insightData.id === row.insightData.id)!;
    expect(now.isUserLike).toBe(1);
    expect(now.insightData.likeCount).toBe(row.insightData.likeCount + 1);
    // The body is still signed as 1001 but the token is that of 1002.
    const forOther = await call('POST', '/client/v1/post/like', {
      reader: '1002',
      body: body(true, '1001'),
    });
    expect(forOther.status).toBe(403);
  });

  it('still answers the likes of the community feed', async () => {
    const answer = await call('POST', '/client/v1/post/like', {
      reader: '1001',
      body: { componentId: 'x', insightId: 'x', likes: true, mobileUserId: '1001', postId: 1 },
    });
    expect(answer.status).toBe(400);
  });
});

describe('contributions made through the composer', () => {
  /** A reader signed in with a demo Google account on a fresh server (contributions need one). */
  async function signedInReader(): Promise<string> {
    // The server from `beforeEach` has to be closed here, because `afterEach` closes whatever
    // `server` points to by then, which is the new one.
    await server.close();
    server = await startDemoServer({ port: 0, routes: createRoutes() });
    const claims = {
      provider: 'google' as const,
      sub: '104233958120',
      email: 'asha.raman@example.com',
      name: 'Asha Raman',
      picture: null,
    };
    const signed = await send(server, 'POST', '/auth/v1/signInWithCredential', {
      provider: 'google',
      idToken: encodeDemoToken(claims),
      accessToken: 'access',
    });
    // Signing in gives the token and the uid; saving the device with both then gives the user id
    // that the contribution paths use. The second call needs the result of the first.
    const token = String(signed.body.idToken);
    const saved = await send(
      server,
      'POST',
      '/client/v1/saveUserDevice',
      { firebase_uuid: String(signed.body.uid), isAnonymous: false, deviceUniqueId: 'i-asha' },
      token,
    );
    const userId = String(saved.body.data?.user_id);
    // Replaces the old server's token if the new reader gets an id that is already in the map.
    tokens.set(userId, token);
    return userId;
  }

  it('lead the reader’s own list while waiting, and reach others once approved', async () => {
    const me = await signedInReader();
    const note = {
      value: 'Rain at the stand',
      type: 1,
      id: '',
      mobileUser: { mobileUserId: me },
      publishVorla: true,
      info: 'Rain at the stand',
    };
    const post = {
      sections: [
        {
          sectionDbRefId: '',
          components: [{ name: '', custom_input_type: 'HTML', html_data: [note] }],
        },
      ],
    };
    const sent = await call('POST', '/contribute/user/addSection/0', { reader: me, body: post });
    expect(sent.status).toBe(200);
    // This answer carries an object with the new id, a form the `Answer` type does not list, hence
    // the cast.
    const id = (sent.body.data as unknown as { id: number }).id;
    // The first reader of a fresh server, who also has the sample contributions.
    const mine = await own(me);
    // State 4 is the waiting state: the note stands first in its author's list but is not shown to
    // others yet. The total is the 14 sample contributions plus this one.
    expect(rowsOf(mine)[0]?.insightData).toMatchObject({ id, insightState: 4 });
    expect(mine.body.total_records).toBe(15);
    // Reads the public list signed out. It is a function so that the same question can be put
    // before and after the approval.
    const seen = async () =>
      rowsOf(await call('POST', `/contribute/vorla/userAddedInsights/${me}?page=0&size=10`)).map(
        row => row.insightData.id,
      );
    expect(await seen()).not.toContain(id);
    // Approval is proved by the editor key in a header of its own, not by a reader's token. `call`
    // has no way to send that header, so `fetch` is used directly.
    await fetch(`${server.url}/demo/insights/approve`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Editor-Key': server.editorKey },
      body: JSON.stringify({ id }),
    });
    expect(await seen()).toContain(id);
    // The note was sent with empty ids for its section and component, so the path fills those
    // places with dummy values. The expected 200 shows that they do not stop the delete of a
    // composer note.
    const path = `/contribute/post/deleteInsights?compId=x&insightId=${id}&insightType=HTML&postId=0&sectionId=x`;
    // The unsigned attempt must leave the note in place, or the signed one after it would not find
    // it. The total then returns from 15 to 14.
    expect((await call('GET', path)).status).toBe(401);
    expect((await call('GET', path, { reader: me })).status).toBe(200);
    expect((await own(me)).body.total_records).toBe(14);
  });
});
