/*
 * Checks how a story search is chosen, written as a request body and merged page by page. All
 * three functions under test are pure, so the tables give the inputs and the expected result
 * directly.
 */
import type { StoredPost } from '../../core/store';
import { mergeStoryPage, storySearchBody, submittedFilter } from './searchRequests';

describe('the story search filter', () => {
  // Typed text wins over the last tag, and blanks count as no text, so the tag is used when there
  // is one.
  it.each<[string, string | undefined, unknown]>([
    ['budget  ', undefined, { kind: 'text', text: 'budget' }],
    ['  budget', undefined, { kind: 'text', text: 'budget' }],
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    ['', 'Monsoon', { kind: 'tag', tag: 'Monsoon' }],
    ['  ', 'Monsoon', { kind: 'tag', tag: 'Monsoon' }],
    ['rain', 'Monsoon', { kind: 'text', text: 'rain' }],
  ])('takes %j with the last tag %j as %j', (value, tag, filter) => {
    expect(submittedFilter(value, tag)).toEqual(filter);
  });

  it('sends the language first, then the text or the tag', () => {
    // The text comparison fixes the key order, which an object comparison would ignore.
    expect(JSON.stringify(storySearchBody('ta', { kind: 'text', text: 'மழை' }))).toBe(
      '{"langCode":"ta","queryString":"மழை"}',
    );
    expect(JSON.stringify(storySearchBody('en', { kind: 'tag', tag: 'IPL' }))).toBe(
      '{"langCode":"en","tag":"IPL"}',
    );
  });
});

describe('merging found stories', () => {
  const story = (n: number): StoredPost => ({ postId: `p_${n}` });
  const keys = (list: readonly StoredPost[]) => list.map(entry => entry.postId);

  // In the last row story 3 is ignored, because size 0 on a later page returns the held list
  // before any joining.
  it.each<[string, number[], number[], number, number, number[]]>([
    ['page 0 replaces', [1, 2], [3], 0, 10, [3]],
    ['a later page appends the new ones only', [1, 2], [2, 3], 1, 10, [1, 2, 3]],
    ['a later page of size 0 leaves the list', [1, 2], [3], 2, 0, [1, 2]],
  ])('%s', (_, held, incoming, page, size, after) => {
    expect(keys(mergeStoryPage(held.map(story), incoming.map(story), page, size))).toEqual(
      after.map(n => `p_${n}`),
    );
  });
});
