/**
 * The tokens of the stand-in sign-in kits. No provider runs in the demo setup, so a kit's token
 * carries the account it stands for, and the authentication service (the demo API) reads it back.
 * They are readable on purpose: the authentication service checks that they name one of its
 * demo accounts, and signs its own ID tokens.
 */
export type DemoProvider = 'google' | 'facebook' | 'apple';

export interface DemoClaims {
  readonly provider: DemoProvider;
  /** The account's id at the provider. */
  readonly sub: string;
  readonly email: string | null;
  readonly name: string | null;
  readonly picture: string | null;
  /** Apple's identity token names the nonce of the request it answers. */
  readonly nonce?: string;
}

const prefix = 'demo.';

export function encodeDemoToken(claims: DemoClaims): string {
  return prefix + encodeURIComponent(JSON.stringify(claims));
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The claims of a token made by `encodeDemoToken`; null for anything else. */
export function decodeDemoToken(token: string): DemoClaims | null {
  if (!token.startsWith(prefix)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(token.slice(prefix.length)));
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const record = parsed as Record<string, unknown>;
  const { provider, sub, nonce } = record;
  if (provider !== 'google' && provider !== 'facebook' && provider !== 'apple') return null;
  if (typeof sub !== 'string' || sub === '') return null;
  return {
    provider,
    sub,
    email: textOrNull(record.email),
    name: textOrNull(record.name),
    picture: textOrNull(record.picture),
    ...(typeof nonce === 'string' ? { nonce } : {}),
  };
}
