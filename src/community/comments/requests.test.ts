/*
 * Checks the bodies and paths of the comment requests and which routes give a target at all. Three
 * targets built from routes through commentTargetOf are shared by the tables, and bodies are
 * mostly compared as lists of entries, which makes field order count.
 */
import {
  commentBody,
  commentListBody,
  commentTargetOf,
  deleteCommentUrl,
  editBody,
  likeBody,
  replyListBody,
  type CommentTarget,
} from './requests';

/**
 * The casts drop the undefined that commentTargetOf may return; a route refused here would make
 * the body builders throw on reading the kind.
 */
const story = commentTargetOf({ type: 'post', postId: 'p_7' }) as CommentTarget;
/**
 * The type "vorla" yields an insight target too, so its bodies carry the component and insight
 * ids.
 */
const insight = commentTargetOf({
  type: 'vorla',
  postId: 'p_7',
  compId: '7-c2',
  insightId: 70012,
}) as CommentTarget;
/**
 * Without ids, both keys must be missing from the body, not present with an undefined value; the
 * entry lists would show such a key.
 */
const bareInsight = commentTargetOf({ type: 'insight', postId: 'p_7' }) as CommentTarget;

/** A body as its fields stand in order, so that the order is checked too. */
const fields = (body: object) => Object.entries(body);

describe('comment request bodies', () => {
  it.each([
    [
      'story',
      story,
      [
        ['commentStatus', true],
        ['comments', 'Hi'],
        ['isUserAdd', false],
        ['mobileUserId', 42],
        ['postId', 7],
      ],
    ],
    [
      'insight',
      insight,
      [
        ['commentStatus', true],
        ['comments', 'Hi'],
        ['componentId', '7-c2'],
        ['insightId', 70012],
        ['isUserAdd', false],
        ['mobileUserId', 42],
        ['postId', '7'],
      ],
    ],
    [
      'insight without ids',
      bareInsight,
      [
        ['commentStatus', true],
        ['comments', 'Hi'],
        ['isUserAdd', false],
        ['mobileUserId', 42],
        ['postId', '7'],
      ],
    ],
  ])(
    'a %s comment sends its fields in order, a reply adds its parent last',
    (_, target, expected) => {
      // The story number goes out as the number 7 for a story but as the text "7" for an insight.
      expect(fields(commentBody(target, '42', 'Hi'))).toEqual(expected);
      expect(fields(commentBody(target, '42', 'Hi', 900))).toEqual([
        ...expected,
        ['parentCommentId', 900],
      ]);
    },
  );

  it.each([
    [
      'story',
      story,
      [
        ['mobileUserId', '42'],
        ['postId', '7'],
      ],
    ],
    [
      'insight',
      insight,
      [
        ['mobileUserId', '42'],
        ['postId', '7'],
        ['componentId', '7-c2'],
        ['insightId', 70012],
      ],
    ],
  ])('a %s list names the reader as text and the story number as text', (_, target, expected) => {
    // Unlike a new comment, which sends the reader as the number 42, a list request sends the
    // stored text "42".
    expect(fields(commentListBody(target, '42'))).toEqual(expected);
  });

  it('sends a missing user id as null in every form', () => {
    expect(commentBody(story, null, 'Hi')).toMatchObject({ mobileUserId: null });
    expect(commentListBody(insight, null)).toMatchObject({ mobileUserId: null });
    expect(replyListBody(null, 3)).toEqual({ mobileUserId: null, parentCommentId: 3 });
    expect(likeBody(false, null, 3)).toEqual({
      likes: false,
      mobileUserId: null,
      isUserAdd: false,
      commentId: 3,
    });
    expect(fields(editBody('New', 'c-9'))).toEqual([
      ['comment', 'New'],
      ['commentId', 'c-9'],
    ]);
  });

  it.each([
    [{ postId: '7' }],
    [{ postId: 'p_7/../x' }],
    [{ postId: 'p_7', compId: '../c1' }],
    [{ postId: 'p_7', insightId: '1 OR 1' }],
  ])('refuses a route naming %j, so nothing is sent', params => {
    // In the last two rows the post key is fine; commentIdOf refuses the other id, since dots,
    // slashes and spaces do not fit its pattern.
    expect(commentTargetOf({ type: 'insight', ...params })).toBeUndefined();
  });

  it('puts the comment id into its own path segment', () => {
    // The pattern is tied to the end only: any host may stand in front, but nothing may follow the
    // id.
    expect(deleteCommentUrl('a_b-1')).toMatch(/\/v1\/post\/deleteComment\/a_b-1$/);
    expect(deleteCommentUrl(12)).toMatch(/\/deleteComment\/12$/);
  });
});
