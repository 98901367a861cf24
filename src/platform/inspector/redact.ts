// Console output leaves the device for the inspector, so nothing that identifies a reader or
// opens an account may travel with it: no tokens, no e-mail addresses, no request bodies.

export const REDACTED = '[redacted]';

const MAX_DEPTH = 5;

/** Keys whose values are secrets, addresses or whole requests. */
const sensitiveKey =
  /token|authori[sz]ation|password|passwd|secret|cookie|e-?mail|^(_?body|requestBody|payload|config|request|headers)$/i;

const emailAddress = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
const bearer = /\bBearer\s+[^\s"',]+/gi;
const webToken = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// Device and push tokens: long runs of letters and digits without a break.
const opaqueRun = /[A-Za-z0-9_:-]{32,}/g;

function redactText(text: string): string {
  return text
    .replace(emailAddress, '[email]')
    .replace(bearer, 'Bearer [token]')
    .replace(webToken, '[token]')
    .replace(opaqueRun, run => (/\d/.test(run) && /[A-Za-z]/.test(run) ? '[token]' : run));
}

function redactPrimitive(value: unknown): unknown {
  switch (typeof value) {
    case 'string':
      return redactText(value);
    case 'bigint':
    case 'symbol':
      return value.toString();
    case 'function':
      return '[function]';
    default:
      return value;
  }
}

function redactAt(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return redactPrimitive(value);
  // An error may carry its request or the answer's body: only its kind and text go.
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map(item => redactAt(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = sensitiveKey.test(key) ? REDACTED : redactAt(item, depth + 1, seen);
  }
  return copy;
}

/** A copy of a logged value that is safe to send to the inspector. */
export function redactForInspector(value: unknown): unknown {
  return redactAt(value, 0, new WeakSet());
}
