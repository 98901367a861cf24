import { refusal, type Reply } from './router';

export type LanguageCode = 'en' | 'ta';

/** A checked query value, or the 400 answer that names the bad one. */
export type Checked<T> = { value: T } | { refusal: Reply };

/** The language a query names under `name`: "en" or "ta"; absent means "en". */
export function languageOf(query: URLSearchParams, name: string): Checked<LanguageCode> {
  const values = query.getAll(name);
  if (values.length === 0) return { value: 'en' };
  const [value] = values;
  if (values.length > 1 || (value !== 'en' && value !== 'ta')) {
    return { refusal: refusal(400, `${name} must be "en" or "ta"`) };
  }
  return { value };
}

/** A page number under `name`: a whole number from `min`; absent gives `fallback`. */
export function pageOf(
  query: URLSearchParams,
  name: string,
  fallback: number,
  min = 0,
): Checked<number> {
  const values = query.getAll(name);
  if (values.length === 0) return { value: fallback };
  const [value] = values;
  if (values.length > 1 || !/^\d{1,6}$/.test(value) || Number(value) < min) {
    return { refusal: refusal(400, `${name} must be a whole number from ${min}`) };
  }
  return { value: Number(value) };
}
