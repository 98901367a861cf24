/**
 * @jest-environment node
 */
import http from 'node:http';
import net from 'node:net';
import { createRoutes } from './routes';
import {
  createLiveFeedRoutes,
  createLiveFeedState,
  MAX_ENTRIES,
  MAX_STREAMS_PER_CLIENT,
  type LiveFeedState,
} from './routes/liveFeed';
import { startDemoServer, type DemoServer, type DemoServerOptions } from './server';
import { call } from './testClient';

/**
 * Each server a test starts is collected here, so that afterEach can close it even when the test
 * fails halfway.
 */
const servers: DemoServer[] = [];

/**
 * Port 0 asks the system for a free port, so test servers never compete for one; tests read the
 * real address from the returned server.
 */
async function serve(options: DemoServerOptions = {}): Promise<DemoServer> {
  const server = await startDemoServer({ port: 0, ...options });
  servers.push(server);
  return server;
}

afterEach(async () => {
  // Splicing empties the list while handing its servers over, so the next test starts with none
  // and no server is closed twice.
  await Promise.all(servers.splice(0).map(server => server.close()));
});

/** An open socket to the server that sends nothing; resolves once it is connected. */
function idleSocket(server: DemoServer): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(server.port, '127.0.0.1', () => resolve(socket));
    socket.on('error', reject);
  });
}

const closed = (socket: net.Socket) =>
  new Promise<void>(resolve => {
    // A socket that is already destroyed may have emitted 'close' before this listener was added,
    // and waiting for it would hang. The later listener can then resolve again without effect.
    if (socket.destroyed) resolve();
    socket.on('close', () => resolve());
    // A reset raises 'error' ahead of 'close'; ignoring it here leaves the outcome to 'close'.
    socket.on('error', () => undefined);
  });

/** A live stream that the test never reads from. */
function stream(server: DemoServer, documentId: string): Promise<http.IncomingMessage> {
  // Resolves as soon as the response headers arrive, since a live stream has no early end to wait
  // for.
  return new Promise((resolve, reject) => {
    const request = http.get(`${server.url}/realtime/live_feed/${documentId}`, resolve);
    request.on('error', reject);
  });
}

/**
 * Leaving out the key sends no header at all, while an empty string still sends an empty one, so
 * the two cases can be tested apart.
 */
function postUpdate(server: DemoServer, documentId: string, body: object, key?: string) {
  return fetch(`${server.url}/realtime/live_feed/${documentId}/updates`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(key === undefined ? {} : { 'X-Editor-Key': key }),
    },
    body: JSON.stringify(body),
  });
}

describe('connections and time', () => {
  it('closes connections past a client’s cap, and takes new ones once some close', async () => {
    const server = await serve({ routes: createRoutes(), limits: { connectionsPerClient: 5 } });
    const held = await Promise.all(Array.from({ length: 5 }, () => idleSocket(server)));
    // The sixth connection still connects at first: the server counts it in its 'connection'
    // handler, finds 5 already open, and only then resets it.
    const refused = await idleSocket(server);
    await closed(refused);
    held.forEach(socket => socket.destroy());
    // destroy() marks a socket destroyed at once, so these promises settle without proof that the
    // server has seen the closes.
    await Promise.all(held.map(closed));
    // The server counts a close when it sees it, and resets what comes before; a fresh request
    // finds room again.
    let status = 0;
    // Retries until the server has lowered its count. A connection reset in the meantime makes
    // fetch reject, which is turned into status 0 and tried again, up to 200 times.
    for (let turn = 0; turn < 200 && status !== 200; turn += 1) {
      status = await fetch(`${server.url}/health`).then(
        answer => answer.status,
        () => 0,
      );
    }
    expect(status).toBe(200);
  });

  it('closes a socket that sends nothing', async () => {
    const server = await serve({
      routes: createRoutes(),
      limits: { idleSocketMs: 200, headersTimeoutMs: 500 },
    });
    const socket = await idleSocket(server);
    await closed(socket);
    expect(socket.destroyed).toBe(true);
  });

  it('answers a body that trickles in past the request time limit with 408', async () => {
    const server = await serve({
      routes: createRoutes(),
      limits: { requestTimeoutMs: 600, headersTimeoutMs: 300, idleSocketMs: 5000 },
    });
    const socket = await idleSocket(server);
    let text = '';
    socket.on('data', chunk => (text += chunk.toString('utf8')));
    socket.write(
      'POST /client/v1/stocks HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
    );
    const ticker = setInterval(() => socket.write(' '), 100);
    await closed(socket);
    // Without this the timer would go on writing to a closed socket and keep the process busy.
    clearInterval(ticker);
    expect(text).toMatch(/^HTTP\/1\.1 408/);
  });
});

describe('registrations', () => {
  it('answers 429 with Retry-After once a client has registered its allowance', async () => {
    const server = await serve({
      routes: createRoutes(),
      limits: { registrationBurst: 3, registrationRefillMs: 60_000 },
    });
    const register = () => fetch(`${server.url}/auth/v1/signInAnonymously`, { method: 'POST' });
    for (let n = 0; n < 3; n += 1) expect((await register()).status).toBe(200);
    const refused = await register();
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await refused.json()).toMatchObject({ status: 'error' });
  });
});

describe('the live feed', () => {
  let state: LiveFeedState;
  let server: DemoServer;

  beforeEach(async () => {
    // The test keeps hold of the state it gives the routes, so it can check stored entries and
    // listeners directly as well as the answers.
    state = createLiveFeedState();
    server = await serve({ routes: createLiveFeedRoutes(state), editorKey: 'editor-key' });
  });

  it.each([
    ['no key', undefined],
    ['a wrong key', 'editor-kez'],
    ['an empty key', ''],
  ])('refuses a post with %s', async (_, key) => {
    const answer = await postUpdate(server, 'live-1015', { title: 'a', description: 'b' }, key);
    expect(answer.status).toBe(401);
    expect(state.documents.get('live-1015')).toBeUndefined();
  });

  it('has documents only for live stories', async () => {
    // The post carries the correct key, so the 404 can only be about the story. Neither the post
    // nor the attempt to listen may leave an entry in the maps.
    const posted = await postUpdate(
      server,
      'live-999999',
      { title: 'a', description: 'b' },
      'editor-key',
    );
    expect(posted.status).toBe(404);
    const listened = await fetch(`${server.url}/realtime/live_feed/live-999999`);
    expect(listened.status).toBe(404);
    expect(state.documents.size).toBe(0);
    expect(state.listeners.size).toBe(0);
  });

  it('drops its oldest entries when full, and keeps taking the editor’s posts', async () => {
    // Posts go one after another so that their order is known: ten more than fit, which pushes out
    // updates 1 to 10.
    for (let n = 1; n <= MAX_ENTRIES + 10; n += 1) {
      const answer = await postUpdate(
        server,
        'live-1020',
        { title: `Update ${n}`, description: 'The water level is falling.' },
        'editor-key',
      );
      expect(answer.status).toBe(200);
    }
    const entries = state.documents.get('live-1020')?.data ?? [];
    expect(entries).toHaveLength(MAX_ENTRIES);
    expect(entries.at(-1)?.title).toBe(`Update ${MAX_ENTRIES + 10}`);
    // Ids must stay distinct while entries are dropped; one taken from the list's length, for
    // example, would repeat once the list is full.
    expect(new Set(entries.map(entry => entry.id)).size).toBe(MAX_ENTRIES);
  });

  it('refuses a description longer than its schema allows, naming the field', async () => {
    const answer = await postUpdate(
      server,
      'live-1020',
      { title: 'Count', description: '9'.repeat(1000) },
      'editor-key',
    );
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ field: 'description' });
  });

  it('caps the streams one client holds open', async () => {
    const open = await Promise.all(
      Array.from({ length: MAX_STREAMS_PER_CLIENT }, () => stream(server, 'live-1010')),
    );
    expect(open.every(response => response.statusCode === 200)).toBe(true);
    const refused = await stream(server, 'live-1010');
    expect(refused.statusCode).toBe(429);
    // Reading out the refused answer lets its connection finish; the accepted streams stay open
    // until they are destroyed.
    refused.resume();
    open.forEach(response => response.destroy());
  });

  it('drops a listener that does not read once its unread updates pile up', async () => {
    const listener = await stream(server, 'live-1010');
    listener.pause();
    const description = 'x'.repeat(600);
    // Stops as soon as the listener is gone. At most 300 posts are made, about 180,000 characters
    // of description, so a listener that is never dropped fails the test instead of looping
    // forever.
    for (let n = 0; n < 300 && (state.listeners.get('live-1010')?.size ?? 0) > 0; n += 1) {
      await postUpdate(server, 'live-1010', { title: `Update ${n}`, description }, 'editor-key');
    }
    // The story's listener set must still exist and be empty; a missing set would give undefined
    // and fail.
    expect(state.listeners.get('live-1010')?.size).toBe(0);
    listener.destroy();
  });
});

describe('headers', () => {
  it('puts nosniff and a referrer policy on every answer', async () => {
    const server = await serve({ routes: createRoutes() });
    // The status is left unchecked on purpose of the loop: the headers must be there whatever the
    // answer is.
    for (const path of ['/health', '/nowhere', '/client/v1/posts/bad']) {
      const answer = await fetch(`${server.url}${path}`);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    }
    const refused = await call(server, 'POST', '/client/v1/readLater', {});
    expect(refused.status).toBe(401);
  });
});
