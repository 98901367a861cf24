/*
 * Checks the list helpers behind bookmark likes and the mail button's snap points by calling them
 * directly, with no store and no rendering. The like cases share one two-story list, and the entry
 * changed by the first helper is handed to the one that writes the stored list.
 */
import { withBookmarkLike, withLikedReply, withStoredLike } from './bookmarkLikes';
import { mailSnapPoints, nearestSnapPoint, startingSnapPoint } from './mailButtonSnap';

const list = [
  { postId: 'p_2', likeCount: 5, isLike: false },
  { postId: 'p_1', likeCount: 0 },
];

describe('bookmark likes', () => {
  it('moves the liked story’s count and heart, and writes it into the stored list by key', () => {
    const liked = withBookmarkLike(list, 0, true);
    expect(liked[0]).toEqual({ postId: 'p_2', likeCount: 6, isLike: true });
    // `toBe` compares identity: a story that was not touched must stay the same object.
    expect(liked[1]).toBe(list[1]);
    // Unliking at 0 gives max(0, 0 - 1), so the count stays 0.
    expect(withBookmarkLike(list, 1, false)[1]).toEqual({
      postId: 'p_1',
      likeCount: 0,
      isLike: false,
    });

    // Here p_2 sits at index 1, not 0, so only a match by key can find it.
    const stored = [{ postId: 'p_9' }, { postId: 'p_2', likeCount: 5, headline: 'Kept' }];
    expect(withStoredLike(stored, liked[0])).toEqual([
      { postId: 'p_9' },
      { postId: 'p_2', likeCount: 6, isLike: true, headline: 'Kept' },
    ]);
    expect(withStoredLike('broken', liked[0])).toBeUndefined();
  });

  it('takes the liked states of the reply, keeping the list when nothing differs', () => {
    expect(withLikedReply(list, [{ postId: 'p_2', liked: false }])).toBe(list);
    expect(withLikedReply(list, [{ postId: 'p_1', liked: true }])[1]).toMatchObject({
      isLike: true,
    });
  });
});

describe('the mail button’s resting places', () => {
  it('has ten, starts at the lower right, and springs to the nearest', () => {
    expect(mailSnapPoints(390)).toHaveLength(10);
    expect(startingSnapPoint(390)).toEqual({ left: 320, above: 44 });
    expect(nearestSnapPoint(40, 190, 390)).toEqual({ left: 10, above: 200 });
    expect(nearestSnapPoint(500, 900, 390)).toEqual({ left: 320, above: 320 });
  });
});
