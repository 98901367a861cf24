import { randomBytes, timingSafeEqual } from 'node:crypto';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { bearerOf, createTokenSigner } from './auth/tokens';
import {
  commonHeaders,
  createRateLimiter,
  defaultPageHosts,
  defaultLimits,
  limitConnections,
  pagePolicy,
  type PageHosts,
  timeLimits,
  type ServerLimits,
} from './limits';
import { allowedOrigin, defaultOrigins } from './origins';
import {
  MalformedPathError,
  matchRoute,
  refusal,
  type Method,
  type Reply,
  type Route,
} from './router';
import { createRoutes } from './routes';
import { ownOrigin, withOwnOrigin } from './site';
import { sendFile, sendPage } from './staticFiles';

export const mediaRoot = path.join(__dirname, 'data', 'media');

export interface DemoServerOptions {
  port?: number;
  /** A built web app to serve at "/" (the browser tests use dist/). */
  webRoot?: string;
  routes?: readonly Route[];
  /** The key the server signs its ID tokens with; a fresh random one unless given. */
  tokenKey?: string;
  /** Origins other than the server's own that may call it from a browser. */
  origins?: readonly string[];
  /**
   * The key an editor sends in `X-Editor-Key` to post live updates and publish picks:
   * `DEMO_API_EDITOR_KEY`, else a fresh random one (the server tells it).
   */
  editorKey?: string;
  /** Limits other than the usual ones (a test makes them small). */
  limits?: Partial<ServerLimits>;
  /** The outside hosts the web page frames and runs widgets of; the build settings' otherwise. */
  pageHosts?: PageHosts;
}

export interface DemoServer {
  url: string;
  port: number;
  editorKey: string;
  close(): Promise<void>;
}

/** The largest request body the server reads. */
export const MAX_BODY_BYTES = 1024 * 1024;

class HttpRefusal extends Error {
  constructor(readonly reply: Reply) {
    super('refused');
  }
}

const tooLarge = () => new HttpRefusal(refusal(413, 'Request body too large'));

/** The body as JSON (or text), or as bytes when `rawBytes` is given, which is then its cap. */
function readBody(req: http.IncomingMessage, rawBytes?: number): Promise<unknown> {
  const cap = rawBytes ?? MAX_BODY_BYTES;
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > cap) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > cap) {
        reject(tooLarge());
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (rawBytes !== undefined) return resolve(Buffer.concat(chunks));
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      if (!(req.headers['content-type'] ?? '').includes('application/json')) return resolve(text);
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new HttpRefusal(refusal(400, 'Malformed JSON body')));
      }
    });
    req.on('error', reject);
  });
}

function sendJson(res: http.ServerResponse, status: number, body: unknown, origin?: string): void {
  const json = JSON.stringify(body ?? null);
  const text = origin === undefined ? json : withOwnOrigin(json, origin);
  if (res.headersSent) {
    res.end();
    return;
  }
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** A read of one of the build's hashed files (its scripts, styles and faces). */
function isBuildAsset(req: http.IncomingMessage): boolean {
  return req.method === 'GET' && /^\/assets\/[\w.-]+$/.test(req.url ?? '');
}

/** The request's path, or undefined for a target that is not an origin-form path. */
function targetOf(req: http.IncomingMessage): URL | undefined {
  const target = req.url ?? '';
  if (!target.startsWith('/') || target.startsWith('//')) return undefined;
  try {
    return new URL(target, 'http://127.0.0.1');
  } catch {
    return undefined;
  }
}

/**
 * The server's request handling, in order: the origin check (CORS), the request target, the ID
 * token, then the route, whose body is read with a cap. Nothing a request sends reaches the
 * reply as an internal error text.
 */
export function createRequestHandler(options: DemoServerOptions = {}) {
  const routes = options.routes ?? createRoutes();
  const tokens = createTokenSigner(
    options.tokenKey ?? process.env.DEMO_API_TOKEN_KEY ?? randomBytes(32).toString('hex'),
  );
  const extraOrigins = options.origins ?? defaultOrigins();
  const editorKey = Buffer.from(editorKeyOf(options));
  const limits = { ...defaultLimits, ...options.limits };
  const registrations = createRateLimiter(limits.registrationBurst, limits.registrationRefillMs);
  const pageHosts = options.pageHosts ?? defaultPageHosts();
  const isEditor = (given: string | string[] | undefined) => {
    const key = Buffer.from(typeof given === 'string' ? given : '');
    return key.length === editorKey.length && timingSafeEqual(key, editorKey);
  };

  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    for (const [name, value] of Object.entries(commonHeaders)) res.setHeader(name, value);
    const origin = req.headers.origin;
    if (origin !== undefined && isBuildAsset(req)) {
      // The build's files are public: the isolated frames of embeds, which have no origin of
      // their own ("null"), load the app's script and faces from them.
      res.setHeader('Access-Control-Allow-Origin', '*');
    } else if (origin !== undefined) {
      if (!allowedOrigin(origin, req.socket.localPort, extraOrigins)) {
        sendJson(res, 403, { status: 'error', message: 'Origin not allowed' });
        return;
      }
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader(
        'Access-Control-Allow-Headers',
        'Content-Type, Authorization, Accept, X-Editor-Key',
      );
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = targetOf(req);
    if (!url) {
      sendJson(res, 400, { status: 'error', message: 'Malformed request target' });
      return;
    }
    try {
      const match = matchRoute(routes, req.method ?? 'GET', url.pathname);
      if (match) {
        const token = bearerOf(req.headers.authorization);
        const claims = token === undefined ? undefined : tokens.verify(token, 'id');
        // A token that is there must be good, whatever the route.
        if (claims === null || (match.route.account && !claims)) {
          throw new HttpRefusal(refusal(401, 'Unauthorized'));
        }
        if (match.route.editor && !isEditor(req.headers['x-editor-key'])) {
          throw new HttpRefusal(refusal(401, 'An editor key is required'));
        }
        if (match.route.registers) {
          const wait = registrations.take(req.socket.remoteAddress ?? '');
          if (wait > 0) {
            res.setHeader('Retry-After', String(wait));
            throw new HttpRefusal(refusal(429, 'Too many registrations; try again later'));
          }
        }
        const body = await readBody(req, match.route.rawBodyBytes);
        const reply = await match.route.handle({
          method: match.route.method as Method,
          params: match.params,
          query: url.searchParams,
          body,
          uid: claims?.uid,
          isAnonymous: claims?.isAnonymous,
          tokens,
          req,
          res,
        });
        if (!res.headersSent && !res.writableEnded) {
          sendJson(res, reply?.status ?? 200, reply?.body ?? null, ownOrigin(req));
        }
        return;
      }
      if (req.method === 'GET' && url.pathname.startsWith('/media/')) {
        if (await sendFile(res, mediaRoot, url.pathname.slice('/media/'.length))) return;
      } else if (req.method === 'GET' && options.webRoot) {
        // The page itself (also under any path of the app's) carries a fresh style nonce.
        const isPage = url.pathname === '/' || url.pathname === '/index.html';
        if (!isPage && (await sendFile(res, options.webRoot, url.pathname.slice(1)))) return;
        if (isPage || !path.extname(url.pathname)) {
          const nonce = randomBytes(16).toString('base64');
          res.setHeader('Content-Security-Policy', pagePolicy(pageHosts, nonce));
          if (await sendPage(res, options.webRoot, nonce)) return;
        }
      }
      sendJson(res, 404, { code: 404, message: 'Not found' });
    } catch (error) {
      const reply =
        error instanceof HttpRefusal
          ? error.reply
          : error instanceof MalformedPathError
            ? refusal(400, error.message)
            : refusal(500, 'Internal server error');
      if (res.headersSent) {
        res.end();
        return;
      }
      // The rest of a refused body is not read: the connection closes after the answer.
      if (reply.status === 413) res.setHeader('Connection', 'close');
      sendJson(res, reply.status ?? 500, reply.body);
    }
  };
}

/** The editor key a server takes: the one given, `DEMO_API_EDITOR_KEY`, else a random one. */
function editorKeyOf(options: DemoServerOptions): string {
  return options.editorKey ?? process.env.DEMO_API_EDITOR_KEY ?? randomBytes(24).toString('hex');
}

/** Starts the demo API on 127.0.0.1; port 0 picks a free port. */
export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const settled = { ...options, editorKey: editorKeyOf(options) };
  const limits = { ...defaultLimits, ...options.limits };
  const server = http.createServer(timeLimits(limits), createRequestHandler(settled));
  limitConnections(server, limits);
  // A request the HTTP parser cannot read at all still gets a JSON answer.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return;
    const late = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
    const text = JSON.stringify({
      status: 'error',
      message: late ? 'The request took too long' : 'Malformed request',
    });
    socket.end(
      `HTTP/1.1 ${late ? '408 Request Timeout' : '400 Bad Request'}\r\nX-Content-Type-Options: nosniff\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        port,
        url: `http://127.0.0.1:${port}`,
        editorKey: settled.editorKey,
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
