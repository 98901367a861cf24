/**
 * Whether two server ids name the same record. The server sends ids as numbers in some records
 * and as their digits in others, so 12 and "12" are one id; a missing id matches nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isIdLike(a) || !isIdLike(b)) return false;
  return String(a) === String(b);
}

function isIdLike(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}
