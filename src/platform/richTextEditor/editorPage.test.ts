/*
 * Covers both directions of the editor page's traffic: reading posted messages and building the
 * page from outside values. A message without a usable id is dropped, while one that lacks only
 * its html is kept with empty text.
 */
import { editorMessageOf, editorPage } from './editorPage';

describe('the editor page', () => {
  it.each([
    ['{"type":"ready"}', { type: 'ready' }],
    ['{"type":"content","id":3,"html":"<p>a</p>"}', { type: 'content', id: 3, html: '<p>a</p>' }],
    ['{"type":"content","id":3}', { type: 'content', id: 3, html: '' }],
    ['{"type":"formats","active":["bold",4]}', { type: 'formats', active: ['bold'] }],
    ['{"type":"content","id":"3"}', undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('reads %s', (data, message) => {
    expect(editorMessageOf(data)).toEqual(message);
  });

  it('keeps its colours and face from breaking out of the style sheet', () => {
    // Stripping leaves the colour as "redstylescriptx()script", which can close nothing.
    const page = editorPage('<p>a</p>', 'red;}</style><script>x()</script>', '#fff', "x'</style>");
    expect(page).not.toContain('<script>x()');
    // The one closing tag left is the page's own.
    expect(page.match(/<\/style>/g)).toHaveLength(1);
    expect(page).toContain('<div id="editor" contenteditable="true"><p>a</p></div>');
  });
});
