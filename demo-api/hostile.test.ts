/**
 * @jest-environment node
 */
import http from 'node:http';
import net from 'node:net';
import type { Route } from './router';
import { createRoutes } from './routes';
import { MAX_BODY_BYTES, startDemoServer, type DemoServer } from './server';
import { anonymousUser, call } from './testClient';

/** Sends `raw` bytes as they are and reads the status line and body of the answer. */
function rawRequest(server: DemoServer, raw: string): Promise<{ status: number; body: string }> {
  // A bare socket sends the bytes untouched, where an HTTP client would refuse or repair them. The
  // answer counts as complete when the server closes its side, so a connection kept open ends in
  // the five-second idle timeout and a rejection.
  return new Promise((resolve, reject) => {
    const socket = net.connect(server.port, '127.0.0.1', () => socket.write(raw));
    let text = '';
    socket.on('data', chunk => (text += chunk.toString('utf8')));
    socket.on('end', () => {
      // 0 stands for an answer with no status line, so the test fails on the comparison. The body
      // is what follows the blank line, undecoded: a chunked answer would keep its size lines and
      // break JSON.parse.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      resolve({ status, body: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
    socket.on('error', reject);
    socket.setTimeout(5000, () => socket.destroy(new Error('no answer')));
  });
}

/**
 * fetch would resolve the dot segments of a path such as /media/../server.ts before sending it;
 * here the target goes out as written. Connection: close makes the server end the socket, which
 * rawRequest waits for.
 */
const get = (server: DemoServer, target: string) =>
  rawRequest(server, `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);

/** A POST whose body goes out in chunks, without a declared length. */
function chunkedPost(server: DemoServer, path: string, bytes: number): Promise<number> {
  // With no Content-Length set, Node sends the writes in chunked transfer encoding. The promise
  // settles with the status as soon as the response head arrives, even if the body is still being
  // written.
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, path, method: 'POST' },
      res => {
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    // The server may close while the body is still going out: that is the point.
    req.on('error', error => (req.destroyed ? undefined : reject(error)));
    const chunk = Buffer.alloc(64 * 1024, 'a');
    for (let sent = 0; sent < bytes; sent += chunk.length) req.write(chunk);
    req.end();
  });
}

const throwing: Route = {
  method: 'GET',
  path: '/explode',
  handle: () => {
    throw new Error('ENOENT /srv/secret/keys.json');
  },
};

let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The tests here share this one server, so the later
  // request for /health also shows that the earlier ones left it running.
  server = await startDemoServer({ port: 0, routes: [...createRoutes(), throwing] });
});

afterAll(() => server.close());

describe('the demo API under hostile requests', () => {
  it.each([
    ['a broken request line', 'BROKEN\r\n\r\n'],
    ['control bytes in the target', 'GET /health\x01\x02 HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a header without a name', 'GET /health HTTP/1.1\r\n: nothing\r\n\r\n'],
  ])('answers %s with a JSON 400', async (_, raw) => {
    const reply = await rawRequest(server, raw);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body)).toEqual({ status: 'error', message: 'Malformed request' });
  });

  // These are well-formed HTTP, so the message differs from the one above. Resolved against a base
  // URL, the first two would name another host instead of a local path.
  it.each(['http://evil.example/health', '//evil.example/health', '*'])(
    'answers the target %s with a JSON 400',
    async target => {
      const reply = await get(server, target);
      expect(reply.status).toBe(400);
      expect(JSON.parse(reply.body)).toMatchObject({ message: 'Malformed request target' });
    },
  );

  it.each([
    '/media/../server.ts',
    '/media/../../package.json',
    '/media/%2e%2e/server.ts',
    '/media/%2E%2E/%2E%2E/package.json',
    '/media/..%2f..%2fpackage.json',
    '/media/..%5c..%5cserver.ts',
    '/media/%252e%252e/server.ts',
    '/media/%c0%ae%c0%ae/server.ts',
    '/media/....//server.ts',
    '/media/post/%00.jpg',
    '/media/%e0%a4%a',
  ])('keeps %s inside the media folder', async target => {
    const reply = await get(server, target);
    expect([400, 404]).toContain(reply.status);
    expect(reply.body).not.toContain('createRequestHandler');
    expect(JSON.parse(reply.body)).toHaveProperty('message');
  });

  it('answers a path segment that does not decode with a JSON 400', async () => {
    const reply = await get(server, '/client/v1/getMobileUser/%E0%A4%A');
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body)).toMatchObject({ message: 'Malformed request path' });
  });

  it('answers a body over 1 MB with 413, declared or not', async () => {
    const { token } = await anonymousUser(server);
    // The filler alone is as long as the limit, so the JSON round it takes the body over. The
    // chunked request below declares no length, so the server has to count what arrives.
    const big = { firebase_uuid: 'x', filler: 'a'.repeat(MAX_BODY_BYTES) };
    const declared = await call(server, 'POST', '/client/v1/saveUserDevice', big, token);
    expect(declared).toEqual({
      status: 413,
      body: { status: 'error', message: 'Request body too large' },
    });
    expect(await chunkedPost(server, '/auth/v1/signInAnonymously', 3 * MAX_BODY_BYTES)).toBe(413);
  });

  it('answers a body that is not JSON with a JSON 400', async () => {
    const response = await fetch(`${server.url}/auth/v1/signInAnonymously`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"uid": ',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'Malformed JSON body' });
  });

  // Names such as constructor and toString are inherited by plain objects, so a table lookup
  // without an own-key check would find something for them.
  it.each([
    '/client/v1/beats?lang=__proto__',
    '/client/v1/beats?lang=constructor',
    '/client/v1/beats?lang=hasOwnProperty',
    '/client/v1/beats?lang=fr',
    '/client/v1/beats?lang=en&lang=ta',
    '/client/v1/getTopTags?langCode=__proto__',
    '/client/v1/getTopTags?langCode=toString',
  ])('answers the query of %s with a JSON 400', async path => {
    const reply = await call(server, 'GET', path);
    expect(reply.status).toBe(400);
    expect(reply.body.status).toBe('error');
  });

  it('answers a forged or expired-looking token with 401 even where none is needed', async () => {
    const { token } = await anonymousUser(server);
    const [head, payload, signature] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as object;
    // The payload names another uid but keeps the old signature, which no longer fits it. The real
    // token is tried last on the same route, which shows that the 401s come from the tokens and
    // not from the route.
    const forged = [
      head,
      Buffer.from(JSON.stringify({ ...claims, uid: 'someone-else' })).toString('base64url'),
      signature,
    ].join('.');
    const noSignature = `${head}.${payload}.`;
    for (const bad of [forged, noSignature, 'Bearer', `${token}x`]) {
      const reply = await call(server, 'GET', '/client/v1/languages', undefined, bad);
      expect(reply.status).toBe(401);
    }
    expect((await call(server, 'GET', '/client/v1/languages', undefined, token)).status).toBe(200);
  });

  it('answers with no internal error text', async () => {
    const reply = await call(server, 'GET', '/explode');
    expect(reply).toEqual({
      status: 500,
      body: { status: 'error', message: 'Internal server error' },
    });
  });

  it('still answers after all of it', async () => {
    expect((await call(server, 'GET', '/health')).status).toBe(200);
  });
});

describe('cross-origin requests', () => {
  const preflight = (origin: string) =>
    fetch(`${server.url}/client/v1/saveUserDevice`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });

  // Functions, because the table is read while the tests are being collected, before beforeAll has
  // set server.
  it.each([
    () => server.url,
    () => `http://localhost:${server.port}`,
    () => 'http://127.0.0.1:5173',
  ])('are allowed from the app’s own origins', async origin => {
    const response = await preflight(origin());
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin());
  });

  it.each(['http://evil.example', 'null', `http://127.0.0.1.evil.example`])(
    'are refused from %s',
    async origin => {
      const response = await preflight(origin);
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      // A plain GET needs no preflight in a browser, so the refusal has to hold on the request
      // itself too.
      const direct = await fetch(`${server.url}/client/v1/languages`, {
        headers: { Origin: origin },
      });
      expect(direct.status).toBe(403);
    },
  );
});
