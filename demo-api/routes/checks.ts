import type { IncomingMessage } from 'node:http';
import type { Reply } from '../router';

export type Fields = Record<string, unknown>;

export function fieldsOf(body: unknown): Fields | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Fields)
    : undefined;
}

export function badRequest(message: string): Reply {
  return { status: 400, body: { status: 'error', message } };
}

export const unauthorized: Reply = {
  status: 401,
  body: { status: 'error', message: 'Unauthorized' },
};

export function notFound(message: string): Reply {
  return { status: 404, body: { status: 'error', message, data: null } };
}

// The real server checks the ID token; the demo one insists that a write carries one.
export function hasBearer(req: IncomingMessage): boolean {
  return /^Bearer \S+$/.test(req.headers.authorization ?? '');
}

/** A whole number from 0 to `max` written in digits, or undefined. */
export function wholeNumber(text: string | null, max: number): number | undefined {
  if (text === null || !/^\d{1,9}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
}

export const POST_KEY = /^p_\d{1,9}$/;

/** A user id as the app sends it in bodies: its digits as text, or a whole number. */
export function userIdOf(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return undefined;
}
