/**
 * @jest-environment node
 */
import http from 'node:http';
import { startDemoServer, type DemoServer } from './server';

/**
 * Resolves for any status, so a 404 is a result to assert on; only a failed request rejects. The
 * body stays a Buffer because the media test compares raw bytes.
 */
function get(url: string): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, res => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks are joined before any decoding, since a multi-byte character, such as a Tamil
        // letter, may be split between two of them.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('demo API', () => {
  let server: DemoServer;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });

  afterAll(() => server.close());

  it('answers the health route on a free port', async () => {
    // The port read back is the one the system assigned, not the 0 that was asked for.
    expect(server.port).toBeGreaterThan(0);
    const reply = await get(`${server.url}/health`);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body.toString())).toEqual({ status: 'ok' });
  });

  it('serves a sample media file', async () => {
    const reply = await get(`${server.url}/media/post/images/source/small/sample-1.jpg`);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/jpeg');
    // JPEG files start with the SOI marker.
    expect(reply.body.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  // The encoded slashes survive URL parsing, so resolveInside decodes "..%2f..%2fpackage.json" and
  // normalizes it to /package.json under the media root, where no such file exists. The "%2e%2e"
  // segments are already collapsed by URL parsing, which leaves /server.ts, a path outside
  // /media/.
  it.each([
    '/media/..%2f..%2fpackage.json',
    '/media/%2e%2e/%2e%2e/server.ts',
    '/media/post/nothing-here.jpg',
    '/unknown',
  ])('answers 404 for %s', async path => {
    const reply = await get(`${server.url}${path}`);
    expect(reply.status).toBe(404);
  });
});

describe('demo catalog', () => {
  let server: DemoServer;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });

  afterAll(() => server.close());

  // No token is sent: a missing one is accepted unless the route asks for an account, while a bad
  // one would give 401.
  it.each([
    ['/client/v1/beats?lang=en', 'Politics'],
    ['/client/v1/beats?lang=ta', 'அரசியல்'],
    ['/client/v1/getTopTags?langCode=ta', 'பருவமழை'],
    ['/client/v1/languages', 'தமிழ்'],
  ])('answers %s', async (path, text) => {
    const reply = await get(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.body.toString()).toContain(text);
  });
});
