import { randomBytes } from 'node:crypto';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { bearerOf, createTokenSigner } from './auth/tokens';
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
import { sendFile } from './staticFiles';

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
}

export interface DemoServer {
  url: string;
  port: number;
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

function readBody(req: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(tooLarge());
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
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
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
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

  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const origin = req.headers.origin;
    if (origin !== undefined) {
      if (!allowedOrigin(origin, req.socket.localPort, extraOrigins)) {
        sendJson(res, 403, { status: 'error', message: 'Origin not allowed' });
        return;
      }
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, Accept');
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
        const body = await readBody(req);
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
        const file = url.pathname === '/' ? 'index.html' : url.pathname.slice(1);
        if (await sendFile(res, options.webRoot, file)) return;
        if (!path.extname(url.pathname) && (await sendFile(res, options.webRoot, 'index.html')))
          return;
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

/** Starts the demo API on 127.0.0.1; port 0 picks a free port. */
export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const server = http.createServer(createRequestHandler(options));
  // A request the HTTP parser cannot read at all still gets a JSON answer.
  server.on('clientError', (_error, socket) => {
    if (!socket.writable) return;
    const text = JSON.stringify({ status: 'error', message: 'Malformed request' });
    socket.end(
      `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        port,
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
