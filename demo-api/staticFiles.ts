import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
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

/** Sends a file from inside `root`; answers false when there is no such file. */
export async function sendFile(
  res: ServerResponse,
  root: string,
  requestPath: string,
): Promise<boolean> {
  const file = resolveInside(root, requestPath);
  if (!file) return false;
  try {
    const info = await stat(file);
    if (!info.isFile()) return false;
    res.writeHead(200, {
      'Content-Type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': info.size,
    });
    await new Promise<void>((resolve, reject) => {
      createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
    });
    return true;
  } catch {
    return false;
  }
}
