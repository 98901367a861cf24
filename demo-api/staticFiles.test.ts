/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startDemoServer, type DemoServer } from './server';
import { cacheControlFor } from './staticFiles';

let server: DemoServer;
const webRoot = mkdtempSync(path.join(tmpdir(), 'lumora-web-'));
/**
 * Repetition makes 2100 characters of text, which gzip shrinks well.
 */
const script = 'console.log("hello");'.repeat(100);

beforeAll(async () => {
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Lumora</title>');
  writeFileSync(path.join(webRoot, 'index-AbCd1234.js'), script);
  // Only a .gz copy is written, with no .br beside it, so the search for a compressed copy has to
  // move past Brotli.
  writeFileSync(path.join(webRoot, 'index-AbCd1234.js.gz'), gzipSync(script));
  // With no routes, requests fall through to the files of webRoot. The page hosts are fixed so
  // that the policy can be compared exactly, whatever the build settings say.
  server = await startDemoServer({
    port: 0,
    webRoot,
    routes: [],
    pageHosts: { embedHosts: ['https://video.example'], widgetOrigins: ['https://widget.example'] },
  });
});

afterAll(() => server.close());

describe('serving the built app', () => {
  it('sends the compressed copy to a browser that takes it, the plain file otherwise', async () => {
    // Brotli is tried first, finds no file, and gzip is taken next.
    const compressed = await fetch(`${server.url}/index-AbCd1234.js`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(compressed.headers.get('content-encoding')).toBe('gzip');
    expect(compressed.headers.get('vary')).toBe('Accept-Encoding');
    // fetch undoes the gzip encoding itself, so the text must equal the plain script.
    expect(await compressed.text()).toBe(script);
    const plain = await fetch(`${server.url}/index-AbCd1234.js`, {
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(script);
  });

  // A hash is a dot or hyphen followed by at least eight characters before the extension:
  // "-AbCd1234.js" qualifies, while "-01.jpg" has only two and gets one hour. A path without an
  // extension counts as a page.
  it.each([
    ['/assets/index-AbCd1234.js', 'public, max-age=31536000, immutable'],
    ['/assets/Muli-Black-CmMJzD_A.ttf', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['post/images/source/small/story-01.jpg', 'public, max-age=3600'],
  ])('caches %s as %s', (file, policy) => {
    expect(cacheControlFor(file)).toBe(policy);
  });

  it('revalidates the page itself', async () => {
    const page = await fetch(`${server.url}/`);
    expect(page.headers.get('cache-control')).toBe('no-cache');
  });

  it('serves the page under a policy: its own scripts and styles, frames of the embed hosts', async () => {
    // No file has this name and it has no extension, so the server falls back to index.html, as it
    // does for the app's own paths.
    const page = await fetch(`${server.url}/story/1010`);
    const policy = page.headers.get('content-security-policy') ?? '';
    const directives = new Map(
      policy.split('; ').map(part => [part.split(' ')[0], part.split(' ').slice(1)] as const),
    );
    expect(directives.get('script-src')).toEqual(["'self'", 'https://widget.example']);
    // The server makes a new nonce for each page answer, so the style sources are checked in part
    // rather than against a fixed list.
    expect(directives.get('style-src')?.[0]).toBe("'self'");
    expect(directives.get('style-src')?.join(' ')).not.toContain('unsafe');
    // toEqual also compares order: embed hosts come before widget origins, and a widget origin is
    // allowed both as a script and as a frame.
    expect(directives.get('frame-src')).toEqual([
      'https://video.example',
      'https://widget.example',
    ]);
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('referrer-policy')).toBeTruthy();
  });
});
