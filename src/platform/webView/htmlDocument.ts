import { sanitizeHtml } from '../../core/html';

/** No script, frame or connection of the page's own; fonts of the app; pictures from web addresses only. */
export const PAGE_POLICY =
  "default-src 'none'; img-src https: http:; font-src 'self' https: http: file:; style-src 'unsafe-inline'; script-src 'none'";

/** The rules every page starts from. */
export const BASE_SHEET = 'html,body{margin:0;padding:0}body{display:flow-root}';

/**
 * The whole page a web view shows for a piece of HTML under a style sheet. Without `css`
 * (null) the page carries no style block: the browser build hands its sheet over on its own.
 */
export function htmlDocument(html: string, css: string | null = ''): string {
  // A style sheet cannot end its own block.
  const sheet = css === null ? '' : `<style>${BASE_SHEET}${css.replace(/</g, '\\3c ')}</style>`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">` +
    `${sheet}</head><body>${sanitizeHtml(html)}</body></html>`
  );
}
