/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { createPicksRoutes, createPicksState, type DemoPick } from './picks';

/**
 * One type for both kinds of answer: a page of photos, or a refusal, of which the tests read only
 * `message`.
 */
interface PicksPage {
  content: DemoPick[];
  number: number;
  size: number;
  totalElements: number;
  status?: string;
  message?: string;
}

let server: DemoServer;

beforeEach(async () => {
  // Each test gets its own server and its own copies of the photo lists, so photos published in
  // one test do not show in the next. Port 0 lets the system choose a free port.
  server = await startDemoServer({ port: 0, routes: createPicksRoutes(createPicksState()) });
});

afterEach(() => server.close());

/**
 * The query is appended as written, question mark included, so a case can send none at all or a
 * malformed one.
 */
async function get(query: string) {
  const response = await fetch(`${server.url}/client/v1/getPtiImages${query}`);
  return { status: response.status, body: (await response.json()) as PicksPage };
}

/**
 * The default key is read at each call, after `beforeEach` has set the server. An empty string
 * does not trigger the default, so it is sent as a wrong key.
 */
async function publish(body: unknown, editorKey = server.editorKey) {
  const response = await fetch(`${server.url}/demo/picks/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Editor-Key': editorKey },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { totalElements?: number } };
}

describe('picks feed', () => {
  it('pages through distinct photos, each with one caption in English or Tamil, newest first', async () => {
    const first = await get('?page=0&size=10');
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ number: 0, size: 10 });
    expect(first.body.content).toHaveLength(10);
    expect(first.body.totalElements).toBeGreaterThanOrEqual(20);
    const all: DemoPick[] = [];
    // Stops at the first page that would start past the end: with 25 photos it reads pages 0, 1
    // and 2, since 30 is not below 25.
    for (let page = 0; page * 10 < first.body.totalElements; page += 1) {
      all.push(...(await get(`?page=${page}&size=10`)).body.content);
    }
    // Overlapping pages would repeat an id and make the set smaller than the total.
    expect(new Set(all.map(pick => pick.imageId)).size).toBe(first.body.totalElements);
    expect(all.some(pick => pick.lang_code === 'ta')).toBe(true);
    expect(all.some(pick => pick.lang_code === 'en')).toBe(true);
    for (const pick of all) {
      expect(pick.scheduledTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      expect(pick.caption || pick.description).not.toBe('');
    }
    // The timestamps have a fixed width with the largest unit first, so sorting them as text sorts
    // them by time.
    const times = all.map(pick => pick.scheduledTime);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('answers a page past the end with no photos', async () => {
    const { status, body } = await get('?page=99&size=10');
    expect(status).toBe(200);
    expect(body.content).toEqual([]);
  });

  // `0x1` would pass a bare `Number` conversion, so the digits-only pattern has to refuse it.
  // 99999999 has more than the six digits allowed, 1000 is well formed but above the size limit of
  // 50, and `page[]` is a different key, which leaves `page` missing.
  it.each([
    ['', 'page'],
    ['?page=-1&size=10', 'page'],
    ['?page=1.5&size=10', 'page'],
    ['?page=0x1&size=10', 'page'],
    ['?page=99999999&size=10', 'page'],
    ['?page=0', 'size'],
    ['?page=0&size=0', 'size'],
    ['?page=0&size=1000', 'size'],
    ['?page=0&size=%27%20OR%201%3D1', 'size'],
    ['?page[]=1&size=10', 'page'],
  ])('refuses %p with a 400 naming %s', async (query, field) => {
    const { status, body } = await get(query);
    expect(status).toBe(400);
    expect(body.message).toContain(field);
  });

  it('grows while running: published photos come first and count in the total', async () => {
    const before = await get('?page=0&size=10');
    const answer = await publish({ count: 3 });
    expect(answer.status).toBe(200);
    expect(answer.body.totalElements).toBe(before.body.totalElements + 3);
    const after = await get('?page=0&size=10');
    expect(after.body.totalElements).toBe(before.body.totalElements + 3);
    // Three new photos take indexes 0 to 2, so the former first photo must now be at index 3.
    expect(after.body.content[3]).toEqual(before.body.content[0]);
    expect(after.body.content[0].scheduledTime > before.body.content[0].scheduledTime).toBe(true);
  });

  it('keeps publishing once the waiting photos have run out', async () => {
    const before = await get('?page=0&size=10');
    // 20 is the most one request may publish, hence two requests for 40. Once the reserve is
    // empty, copies of its photos are used, so the total still grows by the full count.
    await publish({ count: 20 });
    const { body } = await publish({ count: 20 });
    expect(body.totalElements).toBe(before.body.totalElements + 40);
  });

  // The text '3' is refused although the feed's query takes digits as text: a JSON body must carry
  // a real number.
  it.each([
    [{}],
    [{ count: 0 }],
    [{ count: 21 }],
    [{ count: 2.5 }],
    [{ count: '3' }],
    [[3]],
    [null],
  ])('refuses to publish %p', async body => {
    const { status } = await publish(body);
    expect(status).toBe(400);
  });

  it.each([[''], ['a wrong key']])('publishes nothing for the editor key %p', async key => {
    // The total is compared as well as the status, to show that the refusal came before the feed
    // was changed.
    const before = (await get('?page=0&size=1')).body.totalElements;
    expect((await publish({ count: 3 }, key)).status).toBe(401);
    expect((await get('?page=0&size=1')).body.totalElements).toBe(before);
  });

  it('serves the photos it lists, in both sizes', async () => {
    const { body } = await get('?page=0&size=1');
    for (const size of ['medium', 'large']) {
      const response = await fetch(
        `${server.url}/media/post/images/source/${size}/${body.content[0].imageId}`,
      );
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
    }
  });
});
