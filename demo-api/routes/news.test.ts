/**
 * @jest-environment node
 */
import { STORY_COUNT, findStory, listStories } from '../data/stories';
import { startDemoServer, type DemoServer } from '../server';
import { createRoutes } from '.';

/**
 * The parts of a story answer that these tests read. size counts the stories on the page, not the
 * size asked for: a request for 10 that finds 2 left reports 2.
 */
interface Page {
  data: { postId: string; lang_code: string; beats: { id: number }; likeCount: number }[];
  size: number;
  page: number;
  total_records: number;
}

let server: DemoServer;

// Port 0 lets the system pick a free port, so the tests must build their addresses from
// server.url.
beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createRoutes() });
});

afterEach(() => server.close());

/**
 * Sends a POST unless init names another method. raw goes out as it stands and wins over body,
 * which lets a test send broken JSON; with neither, the request has no body. The bearer token is
 * on every request made here, so a test without one must call fetch itself. The reply is parsed as
 * JSON whatever its status, so an error page in another format fails the test.
 */
async function call(path: string, body?: unknown, init: { method?: string; raw?: string } = {}) {
  const response = await fetch(`${server.url}${path}`, {
    method: init.method ?? 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer idt.abc' },
    body: init.raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Pages count from 0, so page 1 with the default size starts at the eleventh story.
 */
const list = (page: number, body: unknown, size = 10) =>
  call(`/client/v1/fetchFilteredPosts?page=${page}&size=${size}`, body);

describe('the sample stories', () => {
  it('hold 60 stories in each language across every beat, with pictures and windows', () => {
    expect(STORY_COUNT).toEqual({ en: 60, ta: 60 });
    // A fixed moment, handed to listStories and findStory, keeps the window checks independent of
    // the day the tests run.
    const now = Date.parse('2026-12-28T08:00:00Z');
    const stories = listStories(now);
    for (const lang of ['en', 'ta']) {
      const beats = new Set(stories.filter(s => s.lang_code === lang).map(s => s.beats.id));
      expect(beats.size).toBe(10);
    }
    const at = new Date(now).toISOString();
    // Compares the dates as text, which gives time order as long as the windows are written in the
    // UTC form of toISOString. Both ends are exclusive, and a story without a window counts as not
    // holding.
    const holds = (w: { start_date: string; end_date: string } | null) =>
      !!w && w.start_date < at && at < w.end_date;
    expect(stories.filter(s => holds(s.live)).length).toBeGreaterThanOrEqual(2);
    expect(stories.filter(s => s.breaking?.type === 2 && holds(s.breaking)).length).toBeGreaterThan(
      1,
    );
    // The sample must also hold a live story outside its window, or code that ignored the window
    // would go unnoticed.
    expect(stories.filter(s => s.live && !holds(s.live)).length).toBeGreaterThan(0);
    // 60 English and 60 Tamil stories make 120 different keys, so a key alone identifies a story
    // without its language.
    expect(new Set(stories.map(s => s.postId)).size).toBe(120);
    expect(findStory('p_2001', now)?.lang_code).toBe('ta');
    expect(findStory('p_9')).toBeUndefined();
  });
});

describe('the story list', () => {
  it('pages the chosen beats of one language, newest first, and ends with an empty page', async () => {
    // One beat id is a number and the other is text; both forms must select stories. Twelve match,
    // so pages of ten hold 10, then 2, then none.
    const first = await list(0, { beats: [{ id: 2 }, { id: '5' }], langCode: 'en' });
    const page = first.body as unknown as Page;
    expect(first.status).toBe(200);
    expect(page).toMatchObject({ size: 10, page: 0, total_records: 12 });
    expect(page.data.every(s => s.lang_code === 'en' && [2, 5].includes(s.beats.id))).toBe(true);
    const second = (await list(1, { beats: [{ id: 2 }, { id: 5 }], langCode: 'en' }))
      .body as unknown as Page;
    expect(second).toMatchObject({ size: 2, page: 1 });
    // A page past the end is a normal answer with an empty list, which tells the caller to stop
    // asking.
    const third = (await list(2, { beats: [{ id: 2 }, { id: 5 }], langCode: 'en' }))
      .body as unknown as Page;
    expect(third).toMatchObject({ data: [], size: 0, page: 2 });
  });

  // The second number is the expected total over all pages. An empty beats list means no filter,
  // hence all 60 Tamil stories, and the search text carries a trailing blank that must not spoil
  // the match.
  it.each([
    [{ tag: 'ஐபிஎல்', langCode: 'ta' }, 3],
    [{ beats: [], langCode: 'ta' }, 60],
    [{ langCode: 'en', queryString: 'metro ' }, 2],
  ])('filters by %j', async (body, total) => {
    expect(((await list(0, body)).body as unknown as Page).total_records).toBe(total);
  });

  // Each row breaks one thing and leaves the rest of the request valid, so a row that fails points
  // at the check concerned.
  it.each<[string, string, unknown]>([
    ['a negative page', '?page=-1&size=10', { langCode: 'en' }],
    ['a page in words', '?page=one&size=10', { langCode: 'en' }],
    ['a huge size', '?page=0&size=5000', { langCode: 'en' }],
    ['no size', '?page=0', { langCode: 'en' }],
    ['no body', '?page=0&size=10', undefined],
    ['a list body', '?page=0&size=10', [1, 2]],
    ['an unknown language', '?page=0&size=10', { langCode: 'fr' }],
    ['beats that are no list', '?page=0&size=10', { langCode: 'en', beats: 'all' }],
    ['a beat without an id', '?page=0&size=10', { langCode: 'en', beats: [{ id: { $ne: 1 } }] }],
    ['a tag that is no text', '?page=0&size=10', { langCode: 'en', tag: ['IPL'] }],
    ['a long search', '?page=0&size=10', { langCode: 'en', queryString: 'x'.repeat(500) }],
  ])('refuses %s with a 400 and a JSON error', async (_, query, body) => {
    const reply = await call(`/client/v1/fetchFilteredPosts${query}`, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: 'error', message: expect.any(String) });
  });

  it('refuses a body that is not JSON', async () => {
    // The cut-off object has to go through raw, since JSON.stringify could not produce it.
    const reply = await call('/client/v1/fetchFilteredPosts?page=0&size=10', undefined, {
      raw: '{"langCode": "en",',
    });
    expect(reply.status).toBe(400);
  });
});

describe('the digests', () => {
  it('gives today’s top stories by likes, and a dated digest of that day', async () => {
    const today = (await call('/client/v1/fetchTopStories?lang=en', { beats: [], langCode: 'en' }))
      .body as unknown as Page;
    expect(today.data).toHaveLength(12);
    const counts = today.data.map(s => s.likeCount);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself
    // and pass for any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // 86 400 000 milliseconds are one day, so this is the UTC date two days back: on the 10th it
    // asks for the 8th.
    const day = new Date(Date.now() - 2 * 86_400_000).toISOString().slice(0, 10);
    const dated = (await call(`/client/v1/fetchTopStories/${day}?lang=ta`, { langCode: 'ta' }))
      .body as unknown as Page;
    expect(dated.data.length).toBeGreaterThan(0);
    expect(dated.data.every(s => s.lang_code === 'ta')).toBe(true);
  });

  // The second row has the right shape but names a day that does not exist. In the third the
  // slashes are encoded, so fetch does not resolve the dots and the text reaches the server as a
  // single path segment.
  it.each([
    ['/client/v1/fetchTopStories?lang=xx'],
    ['/client/v1/fetchTopStories/2026-02-30?lang=en'],
    ['/client/v1/fetchTopStories/..%2F..%2Fetc?lang=en'],
    ['/client/v1/fetchTopStories/2026-12-01/extra?lang=en'],
  ])('refuses %s', async path => {
    expect((await call(path, { langCode: 'en' })).status).toBe(400);
  });
});

describe('likes and read-later', () => {
  it('likes a story once, counts it, and reports it among the liked states', async () => {
    // Read before the first like, so the test does not depend on the count in the sample.
    const before = findStory('p_1003')?.likeCount ?? 0;
    const like = { likes: true, mobileUserId: 1001, postId: 1003, isUserAdd: false };
    expect((await call('/client/v1/post/like', like)).status).toBe(200);
    // The same like sent twice must give before + 1, not before + 2, and still answer as liked.
    const again = await call('/client/v1/post/like', like);
    expect(again.body).toMatchObject({ data: { likeCount: before + 1, isUserLike: true } });
    // The reader is now text where the like sent a number, and both must mean the same one. The
    // repeated p_1003 is answered once, the unknown p_77 is left out, and the order asked for is
    // kept.
    const states = await call('/client/v1/post/likedPosts', {
      mobileUserId: '1001',
      postIds: 'p_1003,p_1004,p_1003,p_77',
    });
    expect(states.body.data).toEqual([
      { postId: 'p_1003', liked: true },
      { postId: 'p_1004', liked: false },
    ]);
    // A null user is allowed when asking for states and simply has no likes, even for a story that
    // another reader has liked.
    const anonymous = await call('/client/v1/post/likedPosts', {
      mobileUserId: null,
      postIds: 'p_1003',
    });
    expect(anonymous.body.data).toEqual([{ postId: 'p_1003', liked: false }]);
  });

  // A well-formed request for a story that is not there gets 404; a value of the wrong type or
  // form gets 400. The 300 keys are copies of one key, so repeats do not escape the limit.
  it.each<[string, string, unknown, number]>([
    [
      'a like for no story',
      '/client/v1/post/like',
      { likes: true, mobileUserId: 1, postId: 99 },
      404,
    ],
    ['a like without a user', '/client/v1/post/like', { likes: true, postId: 1003 }, 400],
    [
      'a like as text',
      '/client/v1/post/like',
      { likes: 'yes', mobileUserId: 1, postId: 1003 },
      400,
    ],
    [
      'a key list that is no text',
      '/client/v1/post/likedPosts',
      { mobileUserId: null, postIds: ['p_1'] },
      400,
    ],
    [
      'a key that is no key',
      '/client/v1/post/likedPosts',
      { mobileUserId: '1', postIds: "p_1' OR 1=1" },
      400,
    ],
    [
      'a user id in words',
      '/client/v1/post/likedPosts',
      { mobileUserId: 'me', postIds: 'p_1' },
      400,
    ],
    [
      'too many keys',
      '/client/v1/post/likedPosts',
      { mobileUserId: null, postIds: Array(300).fill('p_1').join(',') },
      400,
    ],
    [
      'an unknown operation',
      '/client/v1/readLater',
      { mobileUserId: '7', operation: 'drop', post_ids: 'p_1001' },
      400,
    ],
    [
      'a list of keys',
      '/client/v1/readLater',
      { mobileUserId: '7', operation: 'add', post_ids: ['p_1001'] },
      400,
    ],
    [
      'a story that does not exist',
      '/client/v1/readLater',
      { mobileUserId: '7', operation: 'add', post_ids: 'p_5' },
      404,
    ],
  ])('refuses %s', async (_, path, body, status) => {
    const reply = await call(path, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ status: 'error' });
  });

  it('keeps a read-later list per reader, and asks writers for a token', async () => {
    const saved = await call('/client/v1/readLater', {
      mobileUserId: '7',
      operation: 'add',
      post_ids: 'p_2005',
    });
    expect(saved.body).toMatchObject({ data: { post_ids: ['p_2005'] } });
    // Uses fetch directly because call would add the token. The body is a valid like, so the 401
    // can come only from the missing header.
    const response = await fetch(`${server.url}/client/v1/post/like`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ likes: true, mobileUserId: 1, postId: 1003 }),
    });
    expect(response.status).toBe(401);
  });
});
