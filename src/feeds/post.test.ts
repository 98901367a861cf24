/*
 * Tests the story decoders with random and hand-written input. The generator nests JSON values
 * under real story field names, so wrong types land in fields the decoder reads, and the
 * properties check what must hold for all of them. The fixed cases pin single conversions, dropped
 * records, the identity of decoded entries and the headline limit.
 */
import fc from 'fast-check';
import { decodeLikedEntries, decodePost, decodeStoriesPage, postOf } from './post';

/** Any JSON value, records with the story's field names among them. */
const field = fc.constantFrom(
  'postId',
  'postUuid',
  'headline',
  'summary',
  'lang_code',
  'post_type',
  'image_type',
  'image_url',
  'beats',
  'publish_date',
  'outlet',
  'live',
  'breaking',
  'showInsights',
  'likeCount',
  'commentCount',
  'factScore',
  'isLike',
  'video',
  'name',
  'id',
  'type',
);
/**
 * The value refers to itself through tie, so records and lists can nest. The plain JSON branch
 * stands first because oneof leans towards its first branch as depth grows, which ends the
 * recursion.
 */
const { value: anyValue } = fc.letrec(tie => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.dictionary(field, tie('value'), { maxKeys: 8 }),
    fc.array(tie('value'), { maxLength: 3 }),
  ),
}));

describe('decoding stories', () => {
  it('never throws and gives typed fields whatever the record holds', () => {
    fc.assert(
      fc.property(anyValue, value => {
        // Undefined is a valid result for a value without a usable postId; the type checks apply
        // only to what was accepted.
        const post = decodePost(value);
        if (!post) return;
        expect(typeof post.postId).toBe('string');
        expect(typeof post.headline).toBe('string');
        expect(typeof post.likeCount).toBe('number');
        expect(Number.isFinite(post.likeCount)).toBe(true);
        expect(typeof post.showInsights).toBe('boolean');
        if (post.outlet) expect(['string', 'undefined']).toContain(typeof post.outlet.name);
        if (post.beats) expect(['string', 'number', 'undefined']).toContain(typeof post.beats.id);
      }),
    );
  });

  it('decodes pages of anything into stories only', () => {
    fc.assert(
      fc.property(fc.record({ data: fc.array(anyValue), size: anyValue }), body => {
        // The generated data is always a list, so a page must come back even if every entry is
        // dropped or size is nonsense.
        const page = decodeStoriesPage(body);
        expect(page).toBeDefined();
        page?.data.forEach(post => expect(post.postId).not.toBe(''));
      }),
    );
  });

  it('takes counts and codes sent as text, and drops records without a post key', () => {
    // The text '12' turns into a number, the code 1 into text, and the one-entry beats list into
    // its record; the unknown x is carried over.
    expect(
      decodePost({ postId: 'p_1', likeCount: '12', image_type: 1, beats: [{ id: 4 }], x: 1 }),
    ).toMatchObject({ likeCount: 12, image_type: '1', beats: { id: 4 }, x: 1 });
    // Unlike postUuid, a postId sent as a number isn't converted, so the record is refused.
    expect(decodePost({ postId: 7 })).toBeUndefined();
    expect(decodePost({ headline: 'no key' })).toBeUndefined();
    expect(decodeStoriesPage('')).toBeUndefined();
    expect(decodeStoriesPage({ data: [], total_records: '3' })).toEqual({
      data: [],
      total_records: 3,
    });
    // A missing list gives undefined, which callers can tell from the empty but valid page above.
    expect(decodeStoriesPage({ data: 'nope', total_records: '3' })).toBeUndefined();
    expect(decodeStoriesPage({})).toBeUndefined();
  });

  it('decodes a list entry once, so it keeps its identity', () => {
    const entry = { postId: 'p_3', headline: 'Hello' };
    // The check is on identity, not equality: the second call must return the cached object.
    expect(postOf(entry)).toBe(postOf(entry));
    // An entry the decoder refuses still yields a story with default values, so postOf never
    // returns undefined.
    expect(postOf({ postId: '' } as never).postId).toBe('');
  });

  it('keeps well-formed liked states only', () => {
    // Only a real boolean counts as liked, so 'yes' is dropped along with the entries that aren't
    // records.
    expect(
      decodeLikedEntries({
        data: [{ postId: 'p_1', liked: true }, { postId: 'p_2', liked: 'yes' }, null, 'p_3'],
      }),
    ).toEqual([{ postId: 'p_1', liked: true }]);
    expect(decodeLikedEntries({ data: {} })).toEqual([]);
  });
});

describe('a story with a huge headline', () => {
  it('keeps only its first 500 characters', () => {
    // This letter is one UTF-16 unit, so the length counts whole letters.
    expect(decodePost({ postId: 'p_1', headline: 'வ'.repeat(1_000_000) })?.headline).toHaveLength(
      500,
    );
  });
});
