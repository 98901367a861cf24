import type http from 'node:http';

/**
 * The demo's own web pages (stories' web pages, the reading site) are named in its records
 * under this placeholder origin; every reply names the server itself in its place, so that a
 * link of the demo opens a page the demo serves, whatever port it runs on.
 */
export const DEMO_SITE = 'https://site.lumora.invalid';

/** The server's own origin as the request reached it: its loopback address and port. */
export function ownOrigin(req: http.IncomingMessage): string {
  return `http://127.0.0.1:${req.socket.localPort ?? 0}`;
}

/** A reply text with the placeholder origin replaced by the server's own. */
export function withOwnOrigin(text: string, origin: string): string {
  return text.split(DEMO_SITE).join(origin);
}
