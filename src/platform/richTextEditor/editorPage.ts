/*
 * Builds the page that runs inside the web view and reads the messages it posts back. The page's
 * script first defines window.lumoraEditor, then posts 'ready'; from then on the app sends
 * requests and the page answers. Formats go by two names: a request carries the document command,
 * such as 'insertUnorderedList', while a report carries the action, 'unorderedList'. The content
 * is placed in the page as given, so callers must sanitise it first.
 */
import { FORMAT_COMMANDS } from './commands';
import { FORMAT_ACTIONS } from './types';

/** A message the editor page posts to the app. */
export type EditorMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'content'; readonly id: number; readonly html: string }
  | { readonly type: 'formats'; readonly active: readonly string[] };

/** A request the app runs in the editor page. */
export type EditorRequest =
  | { readonly type: 'content'; readonly id: number }
  | { readonly type: 'focus' }
  | { readonly type: 'blur' }
  | { readonly type: 'image'; readonly url: string }
  | { readonly type: 'format'; readonly command: string };

/** The page's one script: it runs requests and reports content, formats and readiness. */
const EDITOR_SCRIPT = `(function () {
  var box = document.getElementById('editor');
  var formats = ${JSON.stringify(FORMAT_ACTIONS.map(action => [action, FORMAT_COMMANDS[action]]))};
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function report() {
    post({ type: 'formats', active: formats.filter(function (f) {
      return document.queryCommandState(f[1]);
    }).map(function (f) { return f[0]; }) });
  }
  window.lumoraEditor = function (request) {
    if (request.type === 'content') post({ type: 'content', id: request.id, html: box.innerHTML });
    else if (request.type === 'focus') box.focus();
    else if (request.type === 'blur') box.blur();
    else if (request.type === 'image') {
      var picture = document.createElement('img');
      picture.src = request.url;
      box.focus();
      document.execCommand('insertHTML', false, picture.outerHTML);
    } else if (request.type === 'format') {
      box.focus();
      document.execCommand(request.command);
      report();
    }
  };
  document.addEventListener('selectionchange', report);
  post({ type: 'ready' });
})(); true;`;

/**
 * Drops characters that could end a declaration or the style element: 'red;}' becomes 'red', while
 * 'rgba(0, 0, 0, 0.5)' passes unchanged.
 */
const escapeCss = (value: string) => value.replace(/[^#a-zA-Z0-9(),. %]/g, '');

/** The editor page: the sanitised content in an editable element, in the given colours. */
export function editorPage(
  contentHtml: string,
  textColor: string,
  backgroundColor: string,
  fontFamily = 'sans-serif',
) {
  // The policy blocks everything but web images and the page's inline style and script. The font
  // name sits in quotes, so quotes and commas are stripped from it and it stays a single face with
  // sans-serif behind it. The script comes after the editor element because it looks that element
  // up as soon as it runs.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: http:; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<style>
html, body { margin: 0; padding: 0; background: ${escapeCss(backgroundColor)}; }
#editor { min-height: 100vh; box-sizing: border-box; padding: 12px; outline: none;
  color: ${escapeCss(textColor)}; font: 16px/1.5 '${fontFamily.replace(/[^A-Za-z0-9 -]/g, '')}', sans-serif; overflow-wrap: anywhere; }
#editor img { max-width: 100%; height: auto; }
</style></head>
<body><div id="editor" contenteditable="true">${contentHtml}</div>
<script>${EDITOR_SCRIPT}</script></body></html>`;
}

/** The page's message, or undefined for anything else. */
export function editorMessageOf(data: string): EditorMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  // JSON.parse accepts "null", and typeof null is 'object', so null is tested separately before
  // type is read.
  if (typeof value !== 'object' || value === null) return undefined;
  const message = value as { type?: unknown; id?: unknown; html?: unknown; active?: unknown };
  if (message.type === 'ready') return { type: 'ready' };
  // The id must be a number because it is looked up as a numeric map key; the text "3" would match
  // no waiting read.
  if (message.type === 'content' && typeof message.id === 'number') {
    // The message is rebuilt field by field, so extra fields are dropped. Missing html becomes
    // empty text, which still lets the waiting read resolve.
    return {
      type: 'content',
      id: message.id,
      html: typeof message.html === 'string' ? message.html : '',
    };
  }
  if (message.type === 'formats' && Array.isArray(message.active)) {
    // Entries that are not text are dropped one by one: ["bold", 4] gives ["bold"].
    return { type: 'formats', active: message.active.filter(item => typeof item === 'string') };
  }
  return undefined;
}
