/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { FEED_LENGTH, vorlaFeeds } from '../data/vorla';
import { registeredReader } from '../testClient';
import { createRoutes } from '.';

let server: DemoServer;
/** Readers 1001 and 1002, registered in that order. */
const tokens = new Map<string, string>();

// Each test gets its own server and a fresh createRoutes() call. Port 0 lets the system pick a
// free port.
beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createRoutes() });
  for (const install of ['install-1', 'install-2']) {
    // Registration is awaited one reader at a time, because the user ids the tests rely on follow
    // the order of registration.
    const reader = await registeredReader(server, install);
    tokens.set(reader.userId, reader.token);
  }
});

afterEach(() => server.close());

/**
 * Only the fields of a feed row that these tests read.
 */
type Entry = {
  customInputType: string;
  isUserLike: number;
  mobileUser?: { mobileUserId: number };
  insightData: { id: number; likeCount: number; parentPostId: string };
  postId: number;
  componentId: string;
};

/**
 * One type covers both kinds of answer: the feed returns data as a list of rows, a like returns it
 * as an object.
 */
interface Answer {
  status: number;
  body: {
    data?: Entry[] & Record<string, unknown>;
    size?: number;
    total_records?: number;
    message?: string;
  };
}

/**
 * raw is sent exactly as given, which lets a test send broken JSON; body is serialized first. A
 * reader without a token, such as '0', sends an empty bearer value. The default reader is 1001, so
 * refusal tests still call as a signed-in reader.
 */
async function call(path: string, body?: unknown, raw?: string, reader = '1001'): Promise<Answer> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${tokens.get(reader) ?? ''}`,
      ...(body === undefined && raw === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

/**
 * Uses the same id for the path and the token, so a mismatch between the two has to be built with
 * call directly.
 */
const feed = (user: string, query: string) =>
  call(`/contribute/vorla/myfeed/${user}?${query}`, undefined, undefined, user);

/**
 * The user in the body is independent of the token, which lets a test like on behalf of someone
 * else.
 */
function likeBody(entry: Entry, likes: boolean, user = '1001') {
  return {
    componentId: entry.componentId,
    insightId: entry.insightData.id,
    likes,
    mobileUserId: user,
    isUserAdd: false,
    postId: entry.postId,
  };
}

describe('community feed endpoints', () => {
  it('pages through both languages, mostly by contributors, then ends: every insight type in English, the drawn ones in Tamil', async () => {
    for (const lang of ['en', 'ta'] as const) {
      const seen: Entry[] = [];
      // The loop has no page limit; it stops at the first empty page, so the feed must end for the
      // test to finish.
      for (let page = 0; ; page += 1) {
        const answer = await feed('0', `page=${page}&size=10&langCode=${lang}`);
        expect(answer.status).toBe(200);
        expect(answer.body).toMatchObject({ size: 10, total_records: FEED_LENGTH });
        if (answer.body.data?.length === 0) break;
        seen.push(...(answer.body.data ?? []));
      }
      expect(seen).toHaveLength(FEED_LENGTH);
      // As many distinct ids as rows shows that pages neither overlap nor repeat an insight.
      expect(new Set(seen.map(entry => entry.insightData.id)).size).toBe(FEED_LENGTH);
      expect(seen.filter(entry => entry.mobileUser).length).toBeGreaterThanOrEqual(60);
      seen.forEach(entry => expect(entry.insightData.parentPostId).toBe(`p_${entry.postId}`));
      const types = new Set(seen.map(entry => entry.customInputType));
      // The Tamil feed has a smaller set of types, so it is checked here and the English
      // comparison is skipped.
      if (lang === 'ta') {
        expect(types).toEqual(
          new Set(['TEXT', 'HTML', 'GALLERY', 'VIDEO', 'RELATED_ARTICLES', 'KEYVALUE']),
        );
        continue;
      }
      expect(types).toEqual(
        new Set([
          'TEXT',
          'TITLE',
          'LIST',
          'KEYVALUE',
          'KEYNOTE',
          'REVIEW',
          'TIMELINE',
          'HTML',
          'GALLERY',
          'VIDEO',
          'RELATED_ARTICLES',
          'TWEET',
          'EVENT',
          'INAPP_ACTION',
          'SEARCH_ENGINE_IMAGES',
          'POLL',
        ]),
      );
    }
  });

  it('keeps likes per reader: the signed-in form tells each reader their own', async () => {
    const [first] =
      (await feed('1001', 'loggedIn=true&page=0&size=10&langCode=en')).body.data ?? [];
    // The count is measured from this starting value: one like gives before + 1, a repeated like
    // leaves it there, and the unlike brings it back to before.
    const before = first.insightData.likeCount;
    const liked = await call('/client/v1/post/like', likeBody(first, true));
    expect(liked).toMatchObject({ status: 200, body: { data: { likeCount: before + 1 } } });
    // Liking twice counts once.
    await call('/client/v1/post/like', likeBody(first, true));

    // The same row is read in three ways. Both signed-in readers see the shared count, but only
    // the one who liked it has the flag set. Without loggedIn=true the id in the path is not taken
    // as the reader, so the flag is 0 even for 1001.
    const mine = (await feed('1001', 'loggedIn=true&page=0&size=10&langCode=en')).body.data?.[0];
    const theirs = (await feed('1002', 'loggedIn=true&page=0&size=10&langCode=en')).body.data?.[0];
    const nobody = (await feed('1001', 'page=0&size=10&langCode=en')).body.data?.[0];
    expect(mine).toMatchObject({ isUserLike: 1, insightData: { likeCount: before + 1 } });
    expect(theirs).toMatchObject({ isUserLike: 0, insightData: { likeCount: before + 1 } });
    expect(nobody?.isUserLike).toBe(0);

    await call('/client/v1/post/like', likeBody(first, false));
    const after = (await feed('1001', 'loggedIn=true&page=0&size=10&langCode=en')).body.data?.[0];
    expect(after).toMatchObject({ isUserLike: 0, insightData: { likeCount: before } });
  });

  // This body has no insightId, so the shared address hands it to the story route, which answers
  // with the prefixed post id.
  it('still answers the story form of a like on the same address', async () => {
    const answer = await call('/client/v1/post/like', {
      likes: true,
      mobileUserId: 1001,
      postId: 1001,
      isUserAdd: false,
    });
    expect(answer).toMatchObject({
      status: 200,
      body: { data: { postId: 'p_1001', isUserLike: true } },
    });
  });

  // Covers unknown or missing languages, sizes outside 1 to 50, and path segments that are not
  // plain digits. '1e3' would convert to 1000 with Number(), so it shows that page is matched as
  // digits first. The encoded slash and question mark must stay part of the user segment.
  it.each([
    ['0?page=0&size=10&langCode=fr', 400],
    ['0?page=-1&size=10&langCode=en', 400],
    ['0?page=0&size=0&langCode=en', 400],
    ['0?page=0&size=500&langCode=en', 400],
    ['0?page=1e3&size=10&langCode=en', 400],
    ['0?page=0&size=10', 400],
    ['abc?page=0&size=10&langCode=en', 400],
    ['..%2F..%2Fetc?page=0&size=10&langCode=en', 400],
    ['1001/extra?page=0&size=10&langCode=en', 400],
    ['1001?loggedIn=yes&page=0&size=10&langCode=en', 400],
    ['1001%3Fpage%3D9?page=0&size=10&langCode=en', 400],
  ])('refuses the feed address %s with %i', async (tail, status) => {
    const answer = await call(`/contribute/vorla/myfeed/${tail}`);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // Taken from the data module and not from the server, because the it.each table is built while
  // the tests are being defined, before beforeEach has started anything.
  const entry = vorlaFeeds.en[0].record as unknown as Entry;
  // Each row breaks one field of an otherwise valid like. JSON.stringify drops an undefined
  // componentId, so that body arrives without the field. A known insight paired with the wrong
  // story or component gives 404, while malformed values give 400.
  it.each([
    ['no likes flag', { ...likeBody(entry, true), likes: 'yes' }, 400],
    ['no user', { ...likeBody(entry, true), mobileUserId: null }, 400],
    [
      'a user id that is not a number',
      { ...likeBody(entry, true), mobileUserId: '1001; drop' },
      400,
    ],
    [
      'an insight id that is not a number',
      { ...likeBody(entry, true), insightId: { $gt: 0 } },
      400,
    ],
    ['no component', { ...likeBody(entry, true), componentId: undefined }, 400],
    // An insight outside the feed is the story page's to judge; it has no such component.
    ['an unknown insight', { ...likeBody(entry, true), insightId: 12345 }, 400],
    ['another story', { ...likeBody(entry, true), postId: 502 }, 404],
    ['another component', { ...likeBody(entry, true), componentId: 'x' }, 404],
  ])('refuses an insight like with %s', async (_case, body, status) => {
    const answer = await call('/client/v1/post/like', body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('refuses a like whose body is not JSON', async () => {
    expect((await call('/client/v1/post/like', undefined, '{"insightId":')).status).toBe(400);
    // This is valid JSON but an array, so it has no named fields to read and is refused like the
    // truncated text above.
    expect((await call('/client/v1/post/like', undefined, '[1,2]')).status).toBe(400);
  });

  // The token belongs to 1001 in both requests, while the like body and then the feed path name
  // 1002. loggedIn=true matters in the second, since only then does the path claim a reader.
  it('refuses a like or a signed-in feed for another reader with 403', async () => {
    const [first] =
      (await feed('1001', 'loggedIn=true&page=0&size=10&langCode=en')).body.data ?? [];
    expect((await call('/client/v1/post/like', likeBody(first, true, '1002'))).status).toBe(403);
    const answer = await call(
      '/contribute/vorla/myfeed/1002?loggedIn=true&page=0&size=10&langCode=en',
    );
    expect(answer.status).toBe(403);
  });
});
