/*
 * Checks the link preview endpoint and the sample reading pages over real HTTP. One server is
 * started for the whole group, which works because the tests only send GET requests and leave
 * nothing behind for each other. Previews are asked for through one helper, and the pages are
 * fetched directly.
 */
import { startDemoServer, type DemoServer } from '../server';
import { call } from '../testClient';
import { readingAddress } from './linkPreview';

describe('link previews of the sample reading pages', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  // Encoding keeps a `?` or `&` inside the address from being read as part of the preview
  // request's own query.
  const preview = (url: string) =>
    call(server, 'GET', `/client/v1/linkPreview?url=${encodeURIComponent(url)}`);

  it('answers the Open Graph record of a sample page, its picture as a path of this host', async () => {
    const { status, body } = await preview(readingAddress('ward-budgets'));
    expect(status).toBe(200);
    expect(body.data).toEqual([
      {
        // The reply names the server's own reading pages.
        url: `${server.url}/reading/ward-budgets`,
        title: 'How ward budgets are decided',
        description: expect.stringContaining('yearly budget meeting'),
        image: '/media/component/images/source/medium/action-map.jpg',
      },
    ]);
  });

  it('answers an empty list for a page without Open Graph fields', async () => {
    // This page exists but is marked `bare`, hence a 200 with no records and not a 404.
    const { status, body } = await preview(readingAddress('market-road-notes'));
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
  });

  // A 400 means the address is missing, longer than 2048 characters or not http(s); a 404 means it
  // is a web address but names no sample page. The climbing path is resolved to `/etc/passwd` by
  // URL parsing, so it no longer starts with `/reading/`.
  it.each`
    case                        | url                                           | status
    ${'no address'}             | ${''}                                         | ${400}
    ${'another scheme'}         | ${'file:///etc/passwd'}                       | ${400}
    ${'script address'}         | ${'javascript:alert(1)'}                      | ${400}
    ${'a very long address'}    | ${readingAddress('a'.repeat(3000))}           | ${400}
    ${'another host'}           | ${'http://127.0.0.1:22/'}                     | ${404}
    ${'a metadata host'}        | ${'http://169.254.169.254/latest/meta-data/'} | ${404}
    ${'an unknown sample page'} | ${readingAddress('nope')}                     | ${404}
    ${'a path climbing out'}    | ${readingAddress('../../etc/passwd')}         | ${404}
    ${'a prototype name'}       | ${readingAddress('__proto__')}                | ${404}
  `('refuses $case with $status and a JSON error', async ({ url, status }) => {
    const answer = await preview(url);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe('error');
  });

  it('answers the preview of a page named under the server’s own address', async () => {
    const { status, body } = await preview(`${server.url}/reading/flood-lessons`);
    expect(status).toBe(200);
    expect((body.data as unknown as { title?: string }[])[0]?.title).toBe(
      'Drainage lessons from last year’s floods',
    );
  });

  it('serves the sample pages themselves, and nothing else under their path', async () => {
    const page = await fetch(`${server.url}/reading/flood-lessons`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('og:title');
    // Two segments after `/reading` are refused before a page is looked up.
    expect((await fetch(`${server.url}/reading/a/b`)).status).toBe(404);
    // Plain objects inherit `constructor`, so only the own-key check on the page table keeps this
    // a 404.
    expect((await fetch(`${server.url}/reading/constructor`)).status).toBe(404);
  });
});
