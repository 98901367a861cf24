import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { matchRoute, type Method, type Route } from './router';
import { createRoutes } from './routes';
import { sendFile } from './staticFiles';

export const mediaRoot = path.join(__dirname, 'data', 'media');

export interface DemoServerOptions {
  port?: number;
  /** A built web app to serve at "/" (the browser tests use dist/). */
  webRoot?: string;
  routes?: readonly Route[];
}

export interface DemoServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const maxBodyBytes = 5 * 1024 * 1024;

function readBody(req: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      const type = req.headers['content-type'] ?? '';
      if (type.includes('application/json')) {
        try {
          resolve(JSON.parse(text));
        } catch {
          resolve(undefined);
        }
        return;
      }
      resolve(text);
    });
    req.on('error', reject);
  });
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function createRequestHandler(options: DemoServerOptions = {}) {
  const routes = options.routes ?? createRoutes();
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    // The browser build may be served from the Vite dev server on another port.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, Accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    try {
      const match = matchRoute(routes, req.method ?? 'GET', url.pathname);
      if (match) {
        const body = await readBody(req);
        const reply = await match.route.handle({
          method: match.route.method as Method,
          params: match.params,
          query: url.searchParams,
          body,
          req,
          res,
        });
        if (!res.headersSent && !res.writableEnded) {
          sendJson(res, reply?.status ?? 200, reply?.body ?? null);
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
      if (!res.headersSent) {
        sendJson(res, 500, { code: 500, message: (error as Error).message });
      } else {
        res.end();
      }
    }
  };
}

/** Starts the demo API on 127.0.0.1; port 0 picks a free port. */
export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const server = http.createServer(createRequestHandler(options));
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
