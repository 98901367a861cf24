import { FilterXSS, escapeAttrValue, friendlyAttrValue } from 'xss';

/**
 * Story and contributor HTML is drawn only through this allow-list: text formatting,
 * headings, lists, tables, quotes, and links and pictures that point at web addresses.
 * Anything else (scripts, frames, forms, style blocks, event attributes, other schemes)
 * is dropped, with the body of the blocks that could run or restyle the page.
 */
const TEXT_TAGS = [
  'p',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'span',
  'div',
  'pre',
  'code',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'figure',
  'figcaption',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
] as const;

const allowList: Record<string, string[]> = {
  ...Object.fromEntries(TEXT_TAGS.map(tag => [tag, []])),
  th: ['colspan', 'rowspan'],
  td: ['colspan', 'rowspan'],
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
};

/** Blocks dropped with everything inside them. */
const DROPPED_WITH_BODY = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
];

const ADDRESS_ATTRIBUTES = new Set(['href', 'src']);
const SIZE = /^\d{1,4}$/;

/** Whether a text is an absolute http or https address. */
export function isWebAddressText(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Tags a caller lets through, each with the attributes it keeps. */
export type HtmlAllowList = Readonly<Record<string, readonly string[]>>;

const filterOptions = (whiteList: HtmlAllowList) => ({
  whiteList: Object.fromEntries(
    Object.entries(whiteList).map(([tag, attributes]) => [tag, [...attributes]]),
  ),
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_BODY,
  allowCommentTag: false,
  css: false,
  safeAttrValue(_tag: string, name: string, value: string) {
    // Entities and stray spaces are read the way a browser would before the scheme is judged.
    const plain = friendlyAttrValue(value).trim();
    if (ADDRESS_ATTRIBUTES.has(name)) return isWebAddressText(plain) ? escapeAttrValue(plain) : '';
    if (name === 'width' || name === 'height' || name === 'colspan' || name === 'rowspan') {
      return SIZE.test(plain) ? plain : '';
    }
    return escapeAttrValue(plain);
  },
  onTagAttr(_tag: string, name: string, value: string) {
    // An address attribute that was refused is left out rather than kept empty.
    if (ADDRESS_ATTRIBUTES.has(name) && !isWebAddressText(friendlyAttrValue(value).trim())) {
      return '';
    }
    return undefined;
  },
});

const filter = new FilterXSS(filterOptions(allowList));
const narrowFilters = new WeakMap<HtmlAllowList, FilterXSS>();

function filterFor(only: HtmlAllowList): FilterXSS {
  let found = narrowFilters.get(only);
  if (!found) {
    found = new FilterXSS(filterOptions(only));
    narrowFilters.set(only, found);
  }
  return found;
}

/**
 * The HTML text with everything outside the allow-list removed; a non-text gives "". `only`
 * narrows the list for a caller that expects less (its addresses are judged the same way).
 */
export function sanitizeHtml(html: unknown, only?: HtmlAllowList): string {
  if (typeof html !== 'string' || html === '') return '';
  return (only ? filterFor(only) : filter).process(html);
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Plain text made safe to stand in HTML as text: markup is escaped, line breaks kept. */
export function escapeHtmlText(text: string): string {
  return text.replace(/[&<>"']/g, char => HTML_ESCAPES[char] ?? char).replace(/\r?\n/g, '<br>');
}
