import type http from 'node:http';
import type net from 'node:net';

/** How much one client may ask of the server, and how long it may take. */
export interface ServerLimits {
  /** New readers one client address may register at once, and how fast that allowance refills. */
  registrationBurst: number;
  registrationRefillMs: number;
  /** Connections one client address may hold open; more are closed at once. */
  connectionsPerClient: number;
  /** A socket with nothing going either way is closed after this long. */
  idleSocketMs: number;
  /** A request must have arrived whole within this time, and its headers within the next. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
}

export const defaultLimits: ServerLimits = {
  registrationBurst: 100,
  registrationRefillMs: 1000,
  connectionsPerClient: 128,
  idleSocketMs: 8000,
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
};

/** Clients tracked at most; beyond it the ones whose allowance is whole again are forgotten. */
const MAX_TRACKED = 10_000;

/**
 * A token bucket per key: `take` spends one and answers 0, or the seconds to wait until one is
 * back when the bucket is empty.
 */
export function createRateLimiter(
  burst: number,
  refillMs: number,
  now: () => number = Date.now,
): { take(key: string): number } {
  const buckets = new Map<string, { tokens: number; at: number }>();
  const refilled = (bucket: { tokens: number; at: number }, time: number) =>
    Math.min(burst, bucket.tokens + (time - bucket.at) / refillMs);
  return {
    take: key => {
      const time = now();
      if (buckets.size > MAX_TRACKED) {
        for (const [known, bucket] of buckets) {
          if (refilled(bucket, time) >= burst) buckets.delete(known);
        }
      }
      const bucket = buckets.get(key);
      const tokens = bucket ? refilled(bucket, time) : burst;
      if (tokens < 1) return Math.max(1, Math.ceil(((1 - tokens) * refillMs) / 1000));
      buckets.set(key, { tokens: tokens - 1, at: time });
      return 0;
    },
  };
}

/** The server options that carry the time limits, checked every second or more often. */
export function timeLimits(limits: ServerLimits): http.ServerOptions {
  return {
    requestTimeout: limits.requestTimeoutMs,
    headersTimeout: limits.headersTimeoutMs,
    keepAliveTimeout: Math.min(5000, limits.idleSocketMs),
    connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs),
  };
}

/** Closes idle sockets, and caps each client address's open connections. */
export function limitConnections(server: http.Server, limits: ServerLimits): void {
  server.timeout = limits.idleSocketMs;
  const open = new Map<string, number>();
  server.on('connection', (socket: net.Socket) => {
    const client = socket.remoteAddress ?? '';
    const count = open.get(client) ?? 0;
    if (count >= limits.connectionsPerClient) {
      socket.resetAndDestroy();
      return;
    }
    open.set(client, count + 1);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}

/** Headers every answer carries. */
export const commonHeaders: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

const EMPTY_STYLE = 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=';

/** The outside origins the web page works with, from the build settings it was made with. */
export interface PageHosts {
  /** Hosts whose embed pages the page frames (the video service's). */
  embedHosts: readonly string[];
  /** Origins of widget scripts that embeds run (the social network's tweets): their scripts,
   * frames and requests. */
  widgetOrigins: readonly string[];
}

/**
 * The web page's content security policy: its scripts, styles, fonts and requests from its own
 * origin, frames only from the embed hosts, and no page may frame it. Embeds draw in frames of
 * the page's own document, which take this policy too: their widget's origin is let in.
 */
export function pagePolicy({ embedHosts, widgetOrigins }: PageHosts, styleNonce?: string): string {
  const frames = [...embedHosts, ...widgetOrigins];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...widgetOrigins].join(' '),
    // The hash of nothing: the style elements the page's own script makes start empty and are
    // filled through the style sheet interface, which the policy leaves alone. The nonce is the
    // answer's own, for the one painter that must write a style block.
    ["style-src 'self'", `'${EMPTY_STYLE}'`, ...(styleNonce ? [`'nonce-${styleNonce}'`] : [])].join(
      ' ',
    ),
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    // A picked file lives at a blob address the uploader reads before it sends the form.
    ["connect-src 'self' blob:", ...widgetOrigins].join(' '),
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "frame-ancestors 'none'",
    "object-src 'none'",
    // The capture painter copies the page into a frame under the page's own base address.
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

function originOf(address: string): string[] {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

/** The hosts the build settings name, with the app's defaults. */
export function defaultPageHosts(env: NodeJS.ProcessEnv = process.env): PageHosts {
  return {
    embedHosts: originOf(env.LUMORA_VIDEO_EMBED_URL || 'https://www.youtube.com'),
    widgetOrigins: originOf(
      env.LUMORA_TWEET_WIDGET_URL || 'https://platform.twitter.com/widgets.js',
    ),
  };
}
