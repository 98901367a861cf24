export type UrlValue = string | number | boolean;

export interface UrlParts {
  /** Path segments added behind the address, each percent-encoded as one segment. */
  path?: readonly UrlValue[];
  /**
   * Query values, in order, each percent-encoded; a list is joined by ",". A key the address
   * already ends with ("…?ids=") receives its value there; an undefined value is left out.
   */
  query?: Readonly<Record<string, UrlValue | readonly UrlValue[] | undefined>>;
}

function encodeValue(value: UrlValue | readonly UrlValue[]): string {
  if (Array.isArray(value)) {
    return value.map(item => encodeURIComponent(String(item))).join(',');
  }
  return encodeURIComponent(String(value));
}

/** The key of an address whose query ends in an empty value ("…?compId="), if any. */
function openQueryKey(query: string): string | undefined {
  if (!query.endsWith('=')) return undefined;
  const lastPair = query.slice(query.lastIndexOf('&') + 1);
  return decodeURIComponent(lastPair.slice(0, -1));
}

/**
 * Builds a request address from an endpoint of `HTTP_REST_URLS` and the values a sender
 * adds. Values from outside can only ever fill their own segment or query value.
 *
 *   buildUrl(HTTP_REST_URLS.DETAIL_PAGE, { path: [postKey] })
 *   buildUrl(HTTP_REST_URLS.COMPANY_SEARCH, { query: { company: text } })
 */
export function buildUrl(address: string, parts: UrlParts = {}): string {
  const mark = address.indexOf('?');
  let path = mark < 0 ? address : address.slice(0, mark);
  let query = mark < 0 ? undefined : address.slice(mark + 1);

  if (parts.path && parts.path.length > 0) {
    const tail = parts.path.map(segment => encodeURIComponent(String(segment))).join('/');
    path += path.endsWith('/') ? tail : `/${tail}`;
  }

  const entries = Object.entries(parts.query ?? {}).filter(
    (entry): entry is [string, UrlValue | readonly UrlValue[]] => entry[1] !== undefined,
  );
  const open = query === undefined ? undefined : openQueryKey(query);
  const pairs: string[] = [];
  for (const [key, value] of entries) {
    if (key === open && query !== undefined) {
      query += encodeValue(value);
    } else {
      pairs.push(`${encodeURIComponent(key)}=${encodeValue(value)}`);
    }
  }
  if (pairs.length > 0) {
    const added = pairs.join('&');
    if (query === undefined) query = added;
    else if (query === '' || query.endsWith('&')) query += added;
    else query += `&${added}`;
  }

  return query === undefined ? path : `${path}?${query}`;
}
