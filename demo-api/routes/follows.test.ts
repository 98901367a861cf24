/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { call, registeredReader } from '../testClient';
import { createRoutes } from '.';

let server: DemoServer;
let first: { token: string; userId: string };
let second: { token: string; userId: string };

// Each test gets its own server, routes and two registered readers, so follows made in one test do
// not change the counts in another. Port 0 lets the system choose a free port.
beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createRoutes() });
  first = await registeredReader(server, 'install-1');
  second = await registeredReader(server, 'install-2');
});

afterEach(() => server.close());

type Entry = { id: number; display_name: string; userName: string; following: boolean };

/**
 * Asks with the reader's own token for the reader's own id, since the routes refuse a list of
 * anyone else.
 */
const list = async (kind: 'getFollowers' | 'getFollowings', reader = first, page = 0) => {
  const answer = await call(
    server,
    'GET',
    `/client/v1/${kind}/${reader.userId}?page=${page}&size=10`,
    undefined,
    reader.token,
  );
  // The cast only informs the type checker; the tests themselves check the values.
  return answer as typeof answer & { body: { data: Entry[]; total_records: number } };
};

/**
 * `your_id` defaults to the first reader, whose token the tests send; passing another reader makes
 * the body and the token disagree.
 */
const pair = (friendId: number | string, reader = first) => ({
  friend_id: friendId,
  your_id: reader.userId,
});

describe('follow lists', () => {
  it('starts a reader with sample followers and followings among the contributors', async () => {
    const followers = await list('getFollowers');
    const following = await list('getFollowings');
    // The counts come from seeding on first contact: contributors at steps 0, 3 and 6 follow the
    // reader, who follows those at steps 0 and 1. Step 0 is in both lists, which gives the single
    // mutual relation checked below.
    expect(followers.status).toBe(200);
    expect(followers.body.total_records).toBe(3);
    expect(following.body.total_records).toBe(2);
    for (const entry of [...followers.body.data, ...following.body.data]) {
      expect(entry.display_name).not.toBe('');
      expect(entry.userName).not.toBe('');
    }
    // One contributor the reader follows follows back; the followers list marks it too.
    expect(following.body.data.map(entry => entry.following).sort()).toEqual([false, true]);
    expect(followers.body.data.filter(entry => entry.following)).toHaveLength(1);
  });

  it('follows and unfollows another registered reader, the DELETE carrying the pair', async () => {
    const secondId = Number(second.userId);
    const followed = await call(server, 'POST', '/client/v1/follow', pair(secondId), first.token);
    expect(followed.status).toBe(200);
    // The second reader is seeded only by this request, after the follow was made, so the new
    // follower must survive seeding. `following` is false because the second reader has not
    // followed back.
    const theirs = await list('getFollowers', second);
    expect(theirs.body.data.find(entry => entry.id === Number(first.userId))).toMatchObject({
      following: false,
    });
    // Two sample followings plus the new one make 3; the unfollow below must bring it back to 2
    // without seeding again.
    expect((await list('getFollowings')).body.total_records).toBe(3);

    const dropped = await call(
      server,
      'DELETE',
      '/client/v1/unfollow',
      pair(secondId),
      first.token,
    );
    expect(dropped.status).toBe(200);
    expect((await list('getFollowings')).body.total_records).toBe(2);
  });

  it('pages ten at a time and answers an empty page past the end', async () => {
    // Page 5 of size 10 starts at index 50, far past the three followers, yet the total stays 3.
    const page = await list('getFollowers', first, 5);
    expect(page.body.data).toEqual([]);
    expect(page.body.total_records).toBe(3);
  });
});

describe('hostile follow requests', () => {
  // Bodies are functions because this table is built before `beforeEach` has registered the
  // readers; calling them inside the test reads the current ids.
  it.each([
    ['another reader in the body', () => pair(9001, second), 403],
    ['no friend id', () => ({ your_id: first.userId }), 400],
    ['a friend id that is a script', () => pair('<script>'), 400],
    ['the reader themselves', () => pair(Number(first.userId)), 400],
    ['an unknown user', () => pair(424242), 404],
    ['a list in place of the body', () => [pair(9001)], 400],
  ])('refuses %s', async (_, body, status) => {
    const answer = await call(server, 'POST', '/client/v1/follow', body(), first.token);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe('error');
  });

  // A valid token for the wrong reader gives 403, while no token at all gives 401.
  it('refuses a list of another reader, and a request without a token', async () => {
    const theirs = await call(
      server,
      'GET',
      `/client/v1/getFollowers/${second.userId}?page=0&size=10`,
      undefined,
      first.token,
    );
    expect(theirs.status).toBe(403);
    const anonymous = await call(server, 'DELETE', '/client/v1/unfollow', pair(9001));
    expect(anonymous.status).toBe(401);
  });

  // Sizes must lie from 1 to 50, so 0 and 500 fall just outside and far outside the range; the
  // path and token are valid, leaving the paging as the reason for the 400.
  it.each(['page=-1&size=10', 'page=0&size=0', 'page=0&size=500', 'page=x&size=10', ''])(
    'refuses the paging %p',
    async query => {
      const answer = await call(
        server,
        'GET',
        `/client/v1/getFollowings/${first.userId}?${query}`,
        undefined,
        first.token,
      );
      expect(answer.status).toBe(400);
    },
  );
});
