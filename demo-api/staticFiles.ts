import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Resolves a request path inside `root`; anything that would leave it (.., encoded slashes,
 * absolute paths) resolves to nothing.
 */
export function resolveInside(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const resolvedRoot = path.resolve(root);
  const target = path.resolve(resolvedRoot, `.${path.posix.normalize(`/${decoded}`)}`);
  return target === resolvedRoot || target.startsWith(`${resolvedRoot}${path.sep}`)
    ? target
    : undefined;
}

// Build output names its assets by content hash, so they never change under the same name.
const hashedAsset = /[.-][A-Za-z0-9_-]{8,}\.(js|css|woff2?|ttf|png|jpg|svg|wasm)$/;

/** How long a browser may keep a file: hashed assets for good, pages never unchecked. */
export function cacheControlFor(requestPath: string): string {
  if (hashedAsset.test(requestPath)) return 'public, max-age=31536000, immutable';
  if (requestPath.endsWith('.html') || !path.extname(requestPath)) return 'no-cache';
  return 'public, max-age=3600';
}

/** The encodings a request accepts, best first, among those the build writes beside files. */
function acceptedEncodings(accept: string | string[] | undefined): ('br' | 'gzip')[] {
  const header = (Array.isArray(accept) ? accept.join(',') : (accept ?? '')).toLowerCase();
  const offered = header.split(',').map(part => part.trim().split(';')[0]);
  const kept: ('br' | 'gzip')[] = [];
  if (offered.includes('br')) kept.push('br');
  if (offered.includes('gzip')) kept.push('gzip');
  return kept;
}

const suffixes = { br: '.br', gzip: '.gz' } as const;

async function fileSize(file: string): Promise<number | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends a file from inside `root`; answers false when there is no such file. A copy the build
 * compressed beside it ("name.br", "name.gz") is sent instead when the request accepts it.
 */
export async function sendFile(
  res: ServerResponse,
  root: string,
  requestPath: string,
): Promise<boolean> {
  const file = resolveInside(root, requestPath);
  if (!file) return false;
  const size = await fileSize(file);
  if (size === undefined) return false;
  let sent = { file, size, encoding: undefined as string | undefined };
  for (const encoding of acceptedEncodings(res.req?.headers['accept-encoding'])) {
    const compressed = await fileSize(file + suffixes[encoding]);
    if (compressed !== undefined) {
      sent = { file: file + suffixes[encoding], size: compressed, encoding };
      break;
    }
  }
  try {
    res.writeHead(200, {
      'Content-Type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': sent.size,
      'Cache-Control': cacheControlFor(requestPath),
      Vary: 'Accept-Encoding',
      ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
    });
    await new Promise<void>((resolve, reject) => {
      createReadStream(sent.file).on('error', reject).on('end', resolve).pipe(res);
    });
    return true;
  } catch {
    if (!res.headersSent) return false;
    res.destroy();
    return true;
  }
}

/**
 * Sends the app's page (`index.html` inside `root`) with the answer's style nonce in a meta
 * element, for the page's own script to hand to what must write a style block (the capture
 * painter); answers false when there is no page.
 */
export async function sendPage(res: ServerResponse, root: string, nonce: string): Promise<boolean> {
  const file = resolveInside(root, 'index.html');
  let page: string;
  try {
    page = await readFile(file ?? '', 'utf8');
  } catch {
    return false;
  }
  const text = page.replace('</head>', `<meta name="style-nonce" content="${nonce}" />\n</head>`);
  res.writeHead(200, {
    'Content-Type': contentTypes['.html'],
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-cache',
  });
  res.end(text);
  return true;
}
