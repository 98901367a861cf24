/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDemoServer, type DemoServer } from '../server';
import { call } from '../testClient';

describe('the build’s files', () => {
  it('load in the isolated frames of embeds, whose origin is "null"; the API keeps its check', async () => {
    // A fresh temporary folder stands in for the build output, so the test needs no real build.
    const root = mkdtempSync(path.join(tmpdir(), 'lumora-web-'));
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, 'assets', 'embedHeight-abc12345.js'), '// frame');
    const web = await startDemoServer({ port: 0, webRoot: root });
    try {
      // The path must match isBuildAsset, a GET of one plain file name directly under /assets/.
      // That branch sets the header to "*" and skips allowedOrigin, which is why the origin "null"
      // gets through here.
      const asset = await fetch(`${web.url}/assets/embedHeight-abc12345.js`, {
        headers: { Origin: 'null' },
      });
      expect(asset.status).toBe(200);
      expect(asset.headers.get('access-control-allow-origin')).toBe('*');
      // The same origin on an API path goes through allowedOrigin and is refused before any route
      // is matched, so the 403 does not depend on the story or on a token.
      const api = await fetch(`${web.url}/client/v1/posts/p_501`, { headers: { Origin: 'null' } });
      expect(api.status).toBe(403);
    } finally {
      await web.close();
    }
  });
});

describe('the demo’s own web pages', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('names stories’ web pages under the server’s own address, and serves them', async () => {
    const { body } = await call(server, 'GET', '/client/v1/posts/p_501');
    const story = (body.data ?? {}) as { source_url?: string; postUuid?: string };
    // The port is picked at start, so the expected address is built from server.url; sendJson
    // swaps the placeholder origin for this one in the reply text.
    expect(story.source_url).toBe(`${server.url}/webview/story-501`);
    const page = await fetch(story.source_url ?? '');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await page.text()).toContain('City council orders a public review');
  });

  // Each path fails at a different step: "nope" fits the id pattern but names no story, "a/b"
  // gives two segments instead of one, and the escaped tag holds characters the pattern refuses.
  it.each(['/webview/nope', '/webview/a/b', '/webview/%3Cscript%3E'])(
    'answers %s with a JSON 404',
    async path => {
      const answer = await call(server, 'GET', path);
      expect(answer.status).toBe(404);
      expect(answer.body.status).toBe('error');
    },
  );
});
