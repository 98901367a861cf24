/*
 * Covers link previews on phones from two sides: parsing Open Graph tags out of HTML, and the
 * fetch around it with its refusals and time-out. Parsing is tested on plain strings. Fetching
 * uses a function passed to `createLinkPreview`, so no network is touched and each reply can break
 * exactly one condition.
 */
import { readOpenGraph } from './openGraph';

/**
 * `requireActual` loads the real module even where a mock is registered for it.
 */
const { createLinkPreview, PREVIEW_MAX_BYTES, PREVIEW_TIMEOUT_MS } =
  jest.requireActual<typeof import('./index')>('./index');

const page = 'https://reading.example.org/a/story';

describe('readOpenGraph', () => {
  // The description tag has its attributes in reverse order and in single quotes, and its comma
  // must survive. The first `og:title` wins over a later one, and the relative picture path gains
  // the page's host.
  it('reads the og fields, resolving addresses against the page', () => {
    const html = `<html><head>
      <meta property="og:title" content="Rain &amp; roads">
      <meta content='Drains, explained' property='og:description'>
      <meta property="og:image" content="/pics/1.jpg">
      <meta property="og:url" content="https://reading.example.org/a/story?ref=og">
      <meta property="og:title" content="Second title is ignored">
      </head></html>`;
    expect(readOpenGraph(html, page)).toEqual([
      {
        url: 'https://reading.example.org/a/story?ref=og',
        title: 'Rain & roads',
        description: 'Drains, explained',
        image: 'https://reading.example.org/pics/1.jpg',
      },
    ]);
  });

  // A picture alone is not enough: without a title or description the result is an empty list.
  it.each`
    case                         | html
    ${'no og fields'}            | ${'<title>Plain</title><meta name="description" content="x">'}
    ${'an empty page'}           | ${''}
    ${'og fields without texts'} | ${'<meta property="og:image" content="https://x.example/p.png">'}
  `('answers no record for $case', ({ html }) => {
    expect(readOpenGraph(html, page)).toEqual([]);
  });

  // Both addresses parse as URLs, so it is the scheme check that rejects them. The record then
  // falls back to the page's own address and leaves out `image`.
  it('drops addresses of other schemes and keeps the page address', () => {
    const html =
      '<meta property="og:title" content="T"><meta property="og:url" content="javascript:alert(1)">' +
      '<meta property="og:image" content="data:image/png;base64,AAAA">';
    expect(readOpenGraph(html, page)).toEqual([{ url: page, title: 'T' }]);
  });
});

/**
 * Builds only the parts of a Response that the preview code reads. `length` sets the declared size
 * independently of the body, so a tiny body can claim to be too large, and leaving it out omits
 * the header.
 */
function answer(
  body: string,
  init: { url?: string; type?: string; length?: number; status?: number } = {},
) {
  return {
    ok: (init.status ?? 200) < 300,
    url: init.url ?? page,
    headers: new Headers({
      'content-type': init.type ?? 'text/html; charset=utf-8',
      ...(init.length === undefined ? {} : { 'content-length': String(init.length) }),
    }),
    text: () => Promise.resolve(body),
  } as unknown as Response;
}

describe('phone link preview', () => {
  const og = '<meta property="og:title" content="Title">';

  it('fetches http(s) pages without cookies and reads their record', async () => {
    const fetchPage = jest.fn(() => Promise.resolve(answer(og)));
    await expect(createLinkPreview(fetchPage).fetchPreviews(page)).resolves.toEqual([
      { url: page, title: 'Title' },
    ]);
    expect(fetchPage).toHaveBeenCalledWith(page, expect.objectContaining({ credentials: 'omit' }));
  });

  // The large body declares no size, so it passes the header check and is refused only after its
  // text is read, at one character over the limit.
  it.each`
    case                              | address                | reply
    ${'another scheme'}               | ${'file:///etc/hosts'} | ${answer(og)}
    ${'a redirect to another scheme'} | ${page}                | ${answer(og, { url: 'file:///x' })}
    ${'a failed status'}              | ${page}                | ${answer(og, { status: 404 })}
    ${'not a page'}                   | ${page}                | ${answer(og, { type: 'application/pdf' })}
    ${'a large declared size'}        | ${page}                | ${answer(og, { length: PREVIEW_MAX_BYTES + 1 })}
    ${'a large body'}                 | ${page}                | ${answer('x'.repeat(PREVIEW_MAX_BYTES + 1))}
  `('refuses $case', async ({ address, reply }) => {
    const fetchPage = jest.fn(() => Promise.resolve(reply));
    await expect(createLinkPreview(fetchPage).fetchPreviews(address)).rejects.toThrow();
    // Only the `file:` address differs from `page`, and it must be refused before any request goes
    // out; the other cases need the reply to fail.
    if (address !== page) expect(fetchPage).not.toHaveBeenCalled();
  });

  it('gives up after its time-out', async () => {
    jest.useFakeTimers();
    // This fetch never answers by itself and settles only when the abort signal fires, as a
    // hanging server would.
    const fetchPage = jest.fn(
      (_address: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // Not awaited yet: the call runs synchronously as far as the fetch, so the timer and the abort
    // listener are in place before the clock moves.
    const pending = createLinkPreview(fetchPage).fetchPreviews(page);
    jest.advanceTimersByTime(PREVIEW_TIMEOUT_MS);
    await expect(pending).rejects.toThrow('aborted');
    jest.useRealTimers();
  });
});
