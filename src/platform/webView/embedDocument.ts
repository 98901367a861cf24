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
  readonly css?: string;
  /** Our own script of the page (the browser's height report), by its address. */
  readonly ownScriptUrl?: string;
  /** Origins the page may take fonts from besides https ones. */
  readonly fontOrigins?: readonly string[];
  /**
   * The browser build hands the sheet to its own script as data: the app's page policy,
   * which the frame takes, lets no style block in.
   */
  readonly sheetAsData?: boolean;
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
  sheetAsData = false,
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
  const rules = `html,body{margin:0;padding:0}body{display:flow-root}${css.replace(/</g, '\\3c ')}`;
  const sheet = sheetAsData
    ? `<script type="text/plain" id="lumora-sheet">${rules}</script>`
    : `<style>${rules}</style>`;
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
