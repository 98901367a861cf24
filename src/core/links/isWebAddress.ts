import isURL from 'validator/lib/isURL';

/**
 * Whether a text is a web page's address: http or https with a host, nothing else. Server
 * records and readers can hand over any scheme; only web pages may open.
 */
export function isWebAddress(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    isURL(text.trim(), {
      protocols: ['http', 'https'],
      require_protocol: true,
      require_host: true,
      require_valid_protocol: true,
      allow_protocol_relative_urls: false,
      require_tld: false,
    })
  );
}
