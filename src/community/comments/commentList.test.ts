/*
 * Examples and tables for the pure helpers behind the comment list: merging a loaded page, finding
 * the page to reload, judging a text and writing a count into feed entries. Plain records go in,
 * and mostly ids are compared, so the order of a merged list is checked along with its content.
 */
import {
  commentTextRefusal,
  mergeCommentPage,
  pageToReload,
  withCommentCount,
} from './commentList';
import type { Comment } from './records';

const comment = (commentId: number, text = `c${commentId}`): Comment => ({
  commentId,
  displayName: '',
  profileImage: '',
  comment: text,
  commentLikeCount: 0,
  isUserLike: 0,
  totalReplies: 0,
});
const ids = (list: readonly Comment[]) => list.map(entry => entry.commentId);

describe('the comment list', () => {
  it('takes page 0 alone, appends a later page and lets a reloaded copy replace the shown one', () => {
    const shown = [comment(1), comment(2), comment(3)];
    expect(ids(mergeCommentPage(shown, 0, [comment(9)]))).toEqual([9]);
    expect(ids(mergeCommentPage([], 2, [comment(9)]))).toEqual([9]);
    // Id 2 keeps its second place and takes the new text, while id 4, sent twice in one page, is
    // appended once.
    const merged = mergeCommentPage(shown, 1, [comment(2, 'edited'), comment(4), comment(4)]);
    expect(ids(merged)).toEqual([1, 2, 3, 4]);
    expect(merged[1].comment).toBe('edited');
    expect(mergeCommentPage(shown, 1, [])).toEqual(shown);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [49, 0],
    [50, 1],
    [149, 2],
    [150, 3],
    [420, 8],
  ])('reloads, for position %p, page %p', (position, page) => {
    // With 50 comments to a page, position 149 gives floor(149 / 50) = 2, and 150 is the first of
    // page 3.
    expect(pageToReload(position)).toBe(page);
  });

  it.each([
    ['', 'Please enter your comment'],
    ['  \n ', 'Please enter your comment'],
    ['x'.repeat(2001), 'A comment can be at most 2000 characters long'],
    [' ok ', undefined],
    [`${'x'.repeat(2000)}  `, undefined],
  ])('judges the text %j', (text, refusal) => {
    // Length counts after trimming, so 2000 characters followed by two spaces still pass.
    expect(commentTextRefusal(text)).toBe(refusal);
  });

  it('writes the count into every entry of the story, and leaves a list without it as it was', () => {
    const list = [
      { postId: 'p_1', commentCount: 3 },
      { postId: 'p_2', commentCount: 0 },
    ];
    expect(withCommentCount(list, 'p_2', 5)).toEqual([
      { postId: 'p_1', commentCount: 3 },
      { postId: 'p_2', commentCount: 5 },
    ]);
    // The very same array must come back, because the feed writer compares references to decide
    // whether to dispatch.
    expect(withCommentCount(list, 'p_9', 5)).toBe(list);
  });
});
