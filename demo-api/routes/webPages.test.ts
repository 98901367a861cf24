/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { call } from '../testClient';

describe('the demo’s own web pages', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('names stories’ web pages under the server’s own address, and serves them', async () => {
    const { body } = await call(server, 'GET', '/client/v1/posts/p_501');
    const story = (body.data ?? {}) as { source_url?: string; postUuid?: string };
    expect(story.source_url).toBe(`${server.url}/webview/story-501`);
    const page = await fetch(story.source_url ?? '');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await page.text()).toContain('City council orders a public review');
  });

  it.each(['/webview/nope', '/webview/a/b', '/webview/%3Cscript%3E'])(
    'answers %s with a JSON 404',
    async path => {
      const answer = await call(server, 'GET', path);
      expect(answer.status).toBe(404);
      expect(answer.body.status).toBe('error');
    },
  );
});
