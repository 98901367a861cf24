/*
 * Checks the sanitizer from both sides: risky markup must leave no trace, while story markup must
 * come through unchanged. The refusals look for a telltale piece of text, the rest compare the
 * whole output.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row gives a name, the input and a trace that must be gone. Traces are written in lower
  // case, because the output is lowered before the search.
  it.each([
    ['a script block', '<p>Hi</p><script>window.hacked = 1</script>', 'hacked'],
    [
      'an onerror attribute',
      '<img src="https://x.test/a.jpg" onerror="window.hacked=1">',
      'onerror',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', 'javascript'],
    ['an entity-hidden scheme', '<a href="jav&#x09;ascript:alert(1)">tap</a>', 'ascript'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', 'data:'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">tap</a>', 'vbscript'],
    ['an iframe', '<iframe src="https://evil.test/"></iframe>', 'iframe'],
    ['an object', '<object data="https://evil.test/x.swf"></object>', 'object'],
    ['a form', '<form action="https://evil.test/"><input name="pin"></form>', 'form'],
    ['a style block', '<style>body{background:url(javascript:alert(1))}</style>', 'javascript'],
    ['a style attribute', '<p style="background:url(javascript:alert(1))">x</p>', 'style'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', 'alert'],
    ['an event on a cell', '<table><tr><td onclick="alert(1)">1</td></tr></table>', 'onclick'],
  ])('drops %s', (_name, html, trace) => {
    expect(sanitizeHtml(html).toLowerCase()).not.toContain(trace);
  });

  it('keeps what a story needs: tables, lists, quotes, links and pictures', () => {
    const html =
      '<h2>Results</h2><table><thead><tr><th colspan="2">Team</th></tr></thead>' +
      '<tbody><tr><td>Chennai</td><td>182</td></tr></tbody></table>' +
      '<ul><li><strong>One</strong></li><li><em>Two</em></li></ul>' +
      '<blockquote>Said</blockquote>' +
      '<p>Read <a href="https://news.example/a?b=1&amp;c=2">more</a></p>' +
      '<img src="https://media.example/p.jpg" alt="Field">';
    // The whole text is compared, so attribute order, the escaped &amp; and colspan must survive
    // as written.
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Only the refused href goes: the tag, its title and its text stay. A relative address is
  // refused as well.
  it('drops a refused address whole and keeps the text around it', () => {
    expect(sanitizeHtml('<a href="javascript:x()" title="t">tap</a>')).toBe('<a title="t">tap</a>');
    expect(sanitizeHtml('<a href="/relative">tap</a>')).toBe('<a>tap</a>');
  });

  it.each([undefined, null, 42, {}, ''])('answers "" for %p', value => {
    expect(sanitizeHtml(value)).toBe('');
  });

  // The escaped &lt;d&gt; matters here: if the first run unescaped it, the second would meet it as
  // a tag and give another text.
  it('gives the same text when run twice', () => {
    const once = sanitizeHtml('<p onclick="x">a<script>b</script><b>c</b>&lt;d&gt;</p>');
    expect(sanitizeHtml(once)).toBe(once);
  });
});
