/**
 * @jest-environment node
 */
import http from 'node:http';
import { startDemoServer, type DemoServer } from '../server';
import { registeredReader } from '../testClient';
import { createRoutes } from './index';

let server: DemoServer;
/** The ID token of reader 1001, the first the server registers. */
let token = '';

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so requests must go through `server.url`.
  server = await startDemoServer({ port: 0, routes: createRoutes() });
  token = (await registeredReader(server)).token;
});

afterEach(() => server.close());

/**
 * The shape is asserted and not checked at run time, so `data` stays loose and each test casts the
 * fields it reads.
 */
interface Answer {
  status: number;
  body: { data?: Record<string, unknown> & { [field: string]: unknown }; message?: string };
}

/**
 * The reader's token and the editor key go with each request, so the same helper serves the
 * reader's endpoints and the live feed updates. The content type is set only when there is a body.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Answer> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      'X-Editor-Key': server.editorKey,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

type Section = { sectionDbRefId: string; components: Record<string, unknown>[] };

describe('story page endpoints', () => {
  it('answers a whole story with sections, linked stories and a live document id', async () => {
    // The stories are picked for what they hold: 505 has a live document, 501 has many component
    // types, 506 has no sections and 1010 comes from the feed.
    const live = await call('GET', '/client/v1/posts/p_505');
    expect(live.status).toBe(200);
    expect(live.body.data).toMatchObject({ postId: 'p_505', liveNews: 'live-505' });
    const story = await call('GET', '/client/v1/posts/p_501');
    const sections = story.body.data?.sections as Section[];
    const types = sections.flatMap(section => section.components.map(c => c.custom_input_type));
    // `arrayContaining` asks for these types in no particular order and allows others beside them.
    expect(types).toEqual(expect.arrayContaining(['TEXT', 'LIST', 'TIMELINE', 'POLL', 'STOCK']));
    expect((story.body.data?.linkedPosts as { id: string }[]).length).toBeGreaterThan(0);
    // A story without sections answers an empty list, so clients can loop over the field without a
    // check.
    expect((await call('GET', '/client/v1/posts/p_506')).body.data?.sections).toEqual([]);
    const feedStory = await call('GET', '/client/v1/posts/p_1010');
    expect(feedStory.body.data).toMatchObject({ postId: 'p_1010', liveNews: 'live-1010' });
    const linked = feedStory.body.data?.linkedPosts as { id: string; headline: string }[];
    expect(linked.every(entry => /^p_1\d{3}$/.test(entry.id) && entry.headline)).toBe(true);
  });

  // The address is judged before the story is looked up: '57' lacks the 'p_' prefix and gives 400,
  // while 'p_999999' is well formed but unknown and gives 404.
  it.each([
    ['GET', '/client/v1/posts/57', 400],
    ['GET', '/client/v1/posts/p_57%2F..%2Fx', 400],
    ['GET', '/client/v1/posts/p_999999', 404],
    ['GET', '/client/v1/post/count/abc?userId=1001', 400],
    ['GET', '/client/v1/post/count/501?userId=1001%20OR%201', 400],
    ['GET', '/realtime/live_feed/..%2F..', 400],
  ] as const)('refuses %s %s with %i', async (method, path, status) => {
    const answer = await call(method, path);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('counts the likes the like endpoint keeps and reports the reader’s own like', async () => {
    // The starting count is read first because it comes from the sample data; the test relies only
    // on the rise by one.
    const before = await call('GET', '/client/v1/post/count/1010?userId=1001');
    const likes = Number(before.body.data?.postLikeCounts);
    const like = { likes: true, mobileUserId: 1001, postId: 1010, isUserAdd: false };
    expect((await call('POST', '/client/v1/post/like', like)).status).toBe(200);
    const counts = await call('GET', '/client/v1/post/count/1010?userId=1001');
    expect(counts.body.data).toMatchObject({ postLikeCounts: likes + 1, isUserLike: true });
    // The token of 1001 is still sent here, yet the like is not reported: the `userId` in the
    // query decides whose like is answered, and "null" means signed out.
    const anonymous = await call('GET', '/client/v1/post/count/1010?userId=null');
    expect(anonymous.body.data?.isUserLike).toBe(false);
  });

  it('records a vote in the story’s own poll and refuses others', async () => {
    const story = await call('GET', '/client/v1/posts/p_501');
    const sections = story.body.data?.sections as Section[];
    const section = sections.find(s => s.components.some(c => c.custom_input_type === 'POLL'));
    const poll = section?.components.find(c => c.custom_input_type === 'POLL');
    const [first] = poll?.poll_data as { id: number; data: { id: number; poll_count: number }[] }[];
    // The address is put together from ids in the story answer, as a client would do it. It works
    // only while the server gives the same ids each time it builds the story.
    const path = `/client/v1/posts/501/sections/${section?.sectionDbRefId}/components/${String(poll?.compDbRefId)}/polls/${first?.id}/vote`;
    const option = first?.data[0];
    const vote = await call('POST', path, { mobileUserId: '1001', optionIds: [option?.id] });
    expect(vote.status).toBe(200);
    const again = await call('GET', '/client/v1/posts/p_501');
    // Votes are added when a story is answered, so the story is fetched again and its text
    // searched for the raised count.
    expect(JSON.stringify(again.body.data)).toContain(
      `"poll_count":${(option?.poll_count ?? 0) + 1}`,
    );
    // 999 is not an option of this poll, and in the next request 'x' is not a user id. Both give
    // 400, but for different reasons.
    expect((await call('POST', path, { mobileUserId: '1001', optionIds: [999] })).status).toBe(400);
    expect((await call('POST', path, { mobileUserId: 'x', optionIds: [option?.id] })).status).toBe(
      400,
    );
    // The replacement puts a 1 in front of the poll id, so an id of 7 would become 17. The poll is
    // looked up before its options are checked, which makes this a 404.
    expect(
      (
        await call('POST', path.replace('/polls/', '/polls/1'), {
          mobileUserId: '1001',
          optionIds: [1],
        })
      ).status,
    ).toBe(404);
  });

  it('keeps each poll of a component apart, and refuses one poll’s options in another', async () => {
    const story = await call('GET', '/client/v1/posts/p_501');
    const sections = story.body.data?.sections as Section[];
    // This needs the component that holds two polls; with a single poll there would be nothing to
    // keep apart.
    const section = sections.find(s =>
      s.components.some(c => Array.isArray(c.poll_data) && (c.poll_data as unknown[]).length === 2),
    );
    const component = section?.components.find(c => c.custom_input_type === 'POLL');
    type Poll = { id: number; poll_type: string; data: { id: number; poll_count: number }[] };
    const [multi, single] = component?.poll_data as Poll[];
    // Checks the order of the two polls first, since the rest of the test relies on the first
    // being the multiple-choice one.
    expect([multi?.poll_type, single?.poll_type]).toEqual(['Multiple', 'Single']);
    const pathOf = (poll: Poll) =>
      `/client/v1/posts/501/sections/${section?.sectionDbRefId}/components/${String(component?.compDbRefId)}/polls/${poll.id}/vote`;
    // The first and third options are chosen, so the second and fourth can show that unchosen
    // options keep their counts.
    const chosen = [multi.data[0].id, multi.data[2].id];
    const vote = await call('POST', pathOf(multi), { mobileUserId: '1001', optionIds: chosen });
    expect(vote.body.data).toEqual({ pollId: multi.id, optionIds: chosen });
    const again = await call('GET', '/client/v1/posts/p_501');
    // The second answer holds new objects, so the same component is found again by its
    // `compDbRefId`.
    const after = (again.body.data?.sections as Section[])
      .flatMap(s => s.components)
      .find(c => c.compDbRefId === component?.compDbRefId)?.poll_data as Poll[];
    expect(after[0].data.map(option => option.poll_count)).toEqual([
      multi.data[0].poll_count + 1,
      multi.data[1].poll_count,
      multi.data[2].poll_count + 1,
      multi.data[3].poll_count,
    ]);
    expect(after[1].data.map(option => option.poll_count)).toEqual(
      single.data.map(option => option.poll_count),
    );
    // The options exist, but in the other poll. The route compares them with the options of the
    // poll named in the address.
    const crossed = await call('POST', pathOf(single), { mobileUserId: '1001', optionIds: chosen });
    expect(crossed.status).toBe(400);
    expect(crossed.body.message).toBe('Unknown option');
  });

  it('answers stock series in symbol order and refuses a bad list', async () => {
    // One symbol is repeated on purpose: three entries must give two series.
    const answer = await call('POST', '/client/v1/stocks', ['TCS.BSE', 'INFY.BSE', 'TCS.BSE']);
    const series = answer.body.data as unknown as {
      id: number;
      daily_data: Record<string, object>;
    }[];
    expect(series.map(s => s.id)).toEqual([1, 2]);
    // The answer does not name its symbols, so a client can match a series only by its place in
    // the list.
    expect(series.every(s => !('symbol' in s))).toBe(true);
    expect(
      Object.keys(series[0]?.daily_data['Time Series (Daily)'] ?? {}).length,
    ).toBeGreaterThanOrEqual(7);
    // The three refusals are an empty list, a symbol with characters outside the pattern, and a
    // body that is not a list.
    expect((await call('POST', '/client/v1/stocks', [])).status).toBe(400);
    expect((await call('POST', '/client/v1/stocks', ['<script>'])).status).toBe(400);
    expect((await call('POST', '/client/v1/stocks', { symbol: 'TCS' })).status).toBe(400);
  });

  it('streams a live document and sends each added entry to its listeners', async () => {
    const snapshots: { data: { title: string }[] }[] = [];
    // `call` waits for the end of the body, which does not come while the stream is open, so a
    // plain request is used and read chunk by chunk.
    const request = http.get(`${server.url}/realtime/live_feed/live-505`);
    // The placeholder only satisfies the compiler. The promise below runs its function at once, so
    // the real resolver is in place before any response arrives.
    let firstSeen: () => void = () => undefined;
    const first = new Promise<void>(resolve => (firstSeen = resolve));
    const got = new Promise<void>(resolve => {
      request.on('response', response => {
        let text = '';
        response.on('data', (chunk: Buffer) => {
          text += chunk.toString('utf8');
          // A blank line ends an event, but a chunk may stop in the middle of one. The last piece
          // goes back into `text` until more arrives: 'A\n\nB' yields event A and keeps B.
          const events = text.split('\n\n');
          text = events.pop() ?? '';
          for (const event of events) {
            // The prefix 'data: ' is six characters long, hence the `slice(6)`. Events without
            // such a line are skipped.
            const data = event.split('\n').find(line => line.startsWith('data: '));
            if (data) snapshots.push(JSON.parse(data.slice(6)) as { data: { title: string }[] });
          }
          if (snapshots.length === 1) firstSeen();
          if (snapshots.length === 2) resolve();
        });
      });
    });
    // The first snapshot must be in before the entry is posted; otherwise it might already contain
    // the new entry and no longer hold three.
    await first;
    const added = await call('POST', '/realtime/live_feed/live-505/updates', {
      title: 'Rain eases',
      description: 'The alert is lowered to yellow.',
    });
    expect(added.status).toBe(200);
    await got;
    // Ends the stream from the client's side, so it is not left open when the server is closed
    // after the test.
    request.destroy();
    expect(snapshots[0]?.data).toHaveLength(3);
    // An event carries the list of entries and not just the new one, which is found at its end.
    expect(snapshots[1]?.data.at(-1)?.title).toBe('Rain eases');
    expect(
      (await call('POST', '/realtime/live_feed/live-505/updates', { title: '', description: 'x' }))
        .status,
    ).toBe(400);
    // Story 501 has no live document, so a valid entry for it finds nothing to be added to.
    expect(
      (await call('POST', '/realtime/live_feed/live-501/updates', { title: 'a', description: 'b' }))
        .status,
    ).toBe(404);
  });

  // The vote address names no real poll and its body lacks `optionIds`, yet the answer is 403:
  // whose request it is gets settled before the body and the poll are looked at.
  it.each([
    ['GET', '/client/v1/post/count/1010?userId=1002', undefined],
    ['POST', '/client/v1/posts/501/sections/s/components/c/polls/1/vote', { mobileUserId: '1002' }],
  ] as const)('refuses %s %s for another reader with 403', async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(403);
  });
});
