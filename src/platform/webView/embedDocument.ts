import { BASE_SHEET } from './htmlDocument';

/** The origin of an https address, or nothing for any other address. */
export function httpsOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export interface EmbedDocumentParts {
  /** The embed's markup, sanitised by the caller: it is drawn as given. */
  readonly html: string;
  /** The widget script; an address that is not https loads nothing. */
  readonly scriptUrl: string;
  /** The page's style block; null for none (the browser build hands its sheet over itself). */
  readonly css?: string | null;
  /** Our own script of the page (the browser's sheet and height), by its address. */
  readonly ownScriptUrl?: string;
  /** Origins the page may take fonts from besides https ones. */
  readonly fontOrigins?: readonly string[];
}

/**
 * The page of an embed: the markup, then the widget script last. Its policy lets in
 * only the widget's origin (scripts and its frames) and our own script, nothing of the record.
 */
export function embedDocument({
  html,
  scriptUrl,
  css = '',
  ownScriptUrl,
  fontOrigins = [],
}: EmbedDocumentParts): string {
  const widgetOrigin = httpsOrigin(scriptUrl);
  const scripts = [ownScriptUrl, widgetOrigin ? scriptUrl : undefined].filter(
    (address): address is string => address !== undefined,
  );
  const policy = [
    "default-src 'none'",
    `script-src ${scripts.length > 0 ? scripts.join(' ') : "'none'"}`,
    `frame-src ${widgetOrigin ?? "'none'"}`,
    `connect-src ${widgetOrigin ?? "'none'"}`,
    'img-src https: data:',
    "style-src 'unsafe-inline' https:",
    `font-src ${[...fontOrigins, 'https:', 'data:'].join(' ')}`,
  ].join('; ');
  const sheet = css === null ? '' : `<style>${BASE_SHEET}${css.replace(/</g, '\\3c ')}</style>`;
  const own = ownScriptUrl ? `<script src="${attribute(ownScriptUrl)}" defer></script>` : '';
  const widget = widgetOrigin
    ? `<script type="text/javascript" async src="${attribute(scriptUrl)}" charset="utf-8"></script>`
    : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">` +
    `${sheet}${own}</head>` +
    `<body>${html}${widget}</body></html>`
  );
}
