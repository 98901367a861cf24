import type { LinkPreviewRecord } from './types';

/** Whether a text is an http(s) address with a host. */
export function isHttpAddress(text: string | undefined): text is string {
  if (!text) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The attributes of one tag's text, lower-cased names. */
function attributesOf(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  const pattern = /([a-zA-Z:-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+))/g;
  for (let match = pattern.exec(tag); match; match = pattern.exec(tag)) {
    found[match[1].toLowerCase()] = decodeEntities(match[3] ?? match[4] ?? match[5] ?? '');
  }
  return found;
}

const MAX_TEXT = 300;

/**
 * The Open Graph record of a page's HTML, read from its `og:` meta tags; a page with neither
 * a title nor a description answers none. Addresses are resolved against the page's own and
 * kept only when they are http(s).
 */
export function readOpenGraph(html: string, pageAddress: string): LinkPreviewRecord[] {
  const fields: Record<string, string> = {};
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const attributes = attributesOf(tag);
    const key = (attributes.property ?? attributes.name ?? '').toLowerCase();
    if (key.startsWith('og:') && attributes.content !== undefined && !(key in fields)) {
      fields[key] = attributes.content.trim();
    }
  }
  const title = fields['og:title']?.slice(0, MAX_TEXT);
  const description = fields['og:description']?.slice(0, MAX_TEXT);
  if (!title && !description) return [];
  const resolve = (value: string | undefined) => {
    if (!value) return undefined;
    try {
      const address = new URL(value, pageAddress).href;
      return isHttpAddress(address) ? address : undefined;
    } catch {
      return undefined;
    }
  };
  return [
    {
      url: resolve(fields['og:url']) ?? pageAddress,
      ...(title ? { title } : {}),
      ...(description ? { description } : {}),
      ...(resolve(fields['og:image']) ? { image: resolve(fields['og:image']) } : {}),
    },
  ];
}
