/*
 * Feeds the record decoders sound, malformed and random input through the folder's index. The
 * fixtures mix good entries with bad ones, so the expectations show both what is kept and what is
 * dropped or defaulted. Stock symbols are read from an already decoded post, so that case covers
 * decodePost and stockSymbolsOf together.
 */
import fc from 'fast-check';
import {
  countMatches,
  decodePost,
  decodePostCounts,
  decodeStockSeriesList,
  isPostKey,
  liveUpdatesOf,
  postNumberOf,
  stockSymbolsOf,
} from '.';

describe('story records', () => {
  // A key has to match from start to end: "p_1/../x" begins well but fails on what follows the
  // digits, and the bare number 57 fails for not being text.
  it.each([
    ['p_57', true, '57'],
    ['p_', false, undefined],
    ['p_5a', false, undefined],
    ['p_1/../x', false, undefined],
    ['q_12', false, undefined],
    [57, false, undefined],
  ])('post key %p', (key, valid, number) => {
    expect(isPostKey(key)).toBe(valid);
    expect(postNumberOf(key)).toBe(number);
  });

  it('decodes a whole story, skipping malformed sections and components', () => {
    const post = decodePost({
      postId: 'p_7',
      headline: 'Rain',
      post_type: { name: 'Gallery' },
      image_type: 1,
      beats: { id: 3 },
      linkedPosts: [{ id: 'p_8', headline: 'More' }, { id: '../x' }, 'junk'],
      sections: [
        null,
        {
          name: 5,
          components: [
            { custom_input_type: 'TEXT', name: 'Lead', text_data: [{ id: 1 }, 4] },
            { custom_input_type: 'SPARKLE', name: 'Odd', text_data: [{ id: 2 }] },
            { custom_input_type: 'LIST' },
          ],
        },
      ],
    });
    expect(post?.image_type).toBe('1');
    expect(post?.linkedPosts).toEqual([{ id: 'p_8', headline: 'More', imageUrl: undefined }]);
    // The null section is skipped, so the first decoded one is the section whose name is 5; a name
    // that is not text becomes empty.
    const [section] = post?.sections ?? [];
    expect(section?.name).toBe('');
    // TEXT keeps one item because 4 is not a record; SPARKLE is no known type, so its component
    // stays with no type and no items, though its text_data has one.
    expect(section?.components.map(c => [c.type, c.name, c.items.length])).toEqual([
      ['TEXT', 'Lead', 1],
      [undefined, 'Odd', 0],
      ['LIST', '', 0],
    ]);
    expect(decodePost({ postId: 'x1' })).toBeUndefined();
  });

  it('decodes counts and matches an entry only for its own story', () => {
    const counts = decodePostCounts({
      postLikeCounts: 3,
      insightEntity: [{ componentId: 'c1', insightId: 9, postId: 7, likesCount: 2 }, 'x'],
    });
    expect(counts?.postCommentCounts).toBe(0);
    const [entry] = counts?.insightEntity ?? [];
    // The entry guard narrows the type, and a missing entry still fails both checks, since
    // undefined is neither true nor false.
    expect(entry && countMatches(entry, 'c1', 9, '7')).toBe(true);
    expect(entry && countMatches(entry, 'c1', 9, '8')).toBe(false);
    expect(decodePostCounts('nope')).toBeUndefined();
  });

  it('shows live updates newest first and leaves them alone for a document without data', () => {
    expect(
      liveUpdatesOf({
        data: [
          { id: 1, title: 'a' },
          { id: 2, title: 'b' },
        ],
      })?.map(u => u.id),
    ).toEqual([2, 1]);
    expect(liveUpdatesOf(undefined)).toBeUndefined();
    expect(liveUpdatesOf({ other: 1 })).toBeUndefined();
  });

  it('collects stock symbols in order with repeats and reads daily closes', () => {
    const post = decodePost({
      postId: 'p_1',
      sections: [
        {
          components: [
            {
              custom_input_type: 'STOCK',
              stock_extensions: [
                { stock_data: { symbol: 'AB' } },
                { stock_data: { symbol: 'CD' } },
              ],
            },
          ],
        },
        {
          components: [
            {
              custom_input_type: 'STOCK',
              stock_extensions: [{ stock_data: { symbol: 'AB' } }, { stock_data: {} }],
            },
          ],
        },
      ],
    });
    // AB appears in both sections and is kept twice; the empty stock_data adds nothing.
    expect(stockSymbolsOf(post?.sections ?? [])).toEqual(['AB', 'CD', 'AB']);
    const [series] = decodeStockSeriesList([
      {
        id: 1,
        daily_data: {
          'Time Series (Daily)': { '2026-01-02': { close: '10.5' }, '2026-01-01': { close: 'x' } },
        },
      },
    ]);
    // The text "10.5" is read as a number; "x" gives NaN, so its day is left out.
    expect(series?.daily).toEqual([{ date: '2026-01-02', close: 10.5 }]);
  });

  it('never throws on random or mistyped records', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (body, sections) => {
        decodePost(body);
        // A fixed valid key gets past the first check, so the random values reach the section,
        // linked story and type readers.
        const post = decodePost({ postId: 'p_1', sections, linkedPosts: body, post_type: body });
        stockSymbolsOf(post?.sections ?? []);
        decodePostCounts(body);
        liveUpdatesOf(body);
        decodeStockSeriesList(body);
      }),
    );
  });
});

describe('a story page with a huge headline', () => {
  // decodePost and decodeLinkedPost each cut their own headline, so a million characters come out
  // as 500 in both places.
  it('keeps only its first 500 characters, and those of its linked stories', () => {
    const headline = 'a'.repeat(1_000_000);
    const post = decodePost({ postId: 'p_1', headline, linkedPosts: [{ id: 'p_2', headline }] });
    expect(post?.headline).toHaveLength(500);
    expect(post?.linkedPosts?.[0]?.headline).toHaveLength(500);
  });
});
