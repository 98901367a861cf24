/*
 * Checks the body a report is sent with and the guard that admits report kinds. One shared target
 * fills every field an opener can hand over, so each case shows which fields a kind picks and
 * which it leaves out. The remaining cases cover a sparse target, story keys that give no body,
 * and values that are no kind.
 */
import { buildReportRequest, isReportKind, type ReportKind } from './report';

/**
 * Title and comment differ so that `reportedContent` shows which of the two a kind took.
 */
const target = {
  postId: 'p_1234',
  title: 'Rain lashes Chennai',
  compId: 12,
  insightType: 'HTML',
  insightId: 34,
  secId: 'sec-5',
  comment: 'This is wrong',
  commentId: 77,
};
const choice = { issueType: 2, mobileUserId: '57', notes: 'Please look' } as const;

describe('the report body', () => {
  it.each<[ReportKind, Record<string, unknown>]>([
    [
      'post',
      {
        issueType: 2,
        mobileUserId: '57',
        notes: 'Please look',
        postId: '1234',
        reportModuleType: 1,
        reportedContent: 'Rain lashes Chennai',
      },
    ],
    [
      'insight',
      {
        componentId: 12,
        insightId: 34,
        insightType: 'HTML',
        issueType: 2,
        mobileUserId: '57',
        notes: 'Please look',
        postId: '1234',
        sectionId: 'sec-5',
        reportModuleType: 2,
        reportedContent: 'Rain lashes Chennai',
      },
    ],
    [
      'Postcomment',
      {
        issueType: 2,
        mobileUserId: '57',
        notes: 'Please look',
        postId: '1234',
        reportModuleType: 3,
        reportedContent: 'This is wrong',
        commentId: 77,
      },
    ],
    [
      'comment',
      {
        componentId: 12,
        insightId: 34,
        insightType: 'HTML',
        issueType: 2,
        mobileUserId: '57',
        notes: 'Please look',
        postId: '1234',
        sectionId: 'sec-5',
        reportModuleType: 4,
        reportedContent: 'This is wrong',
        commentId: 77,
      },
    ],
  ])('of a %s report holds its fields in sending order', (kind, expected) => {
    const body = buildReportRequest(kind, target, choice);
    expect(body).toEqual(expected);
    // `toEqual` ignores key order, so the sending order is held only by comparing the key lists.
    expect(Object.keys(body ?? {})).toEqual(Object.keys(expected));
  });

  it('leaves out what the opener did not hand over', () => {
    const body = buildReportRequest('comment', { postId: 'p_9', commentId: 3 }, choice);
    // Keys are compared because `toEqual` on the body would let a key set to undefined pass as
    // absent.
    expect(Object.keys(body ?? {})).toEqual([
      'issueType',
      'mobileUserId',
      'notes',
      'postId',
      'reportModuleType',
      'commentId',
    ]);
  });

  it.each([undefined, '1234', 'p_', 'p_12/../3'])('is none for the story %p', postId => {
    expect(buildReportRequest('post', { postId }, choice)).toBeUndefined();
  });

  it.each([
    ['post', true],
    ['comment', true],
    ['contact', false],
    ['toString', false],
    [undefined, false],
  ])('takes %p as a report kind: %s', (value, expected) => {
    // 'toString' is inherited by plain objects, so an `in` test on the kind table would accept it;
    // the own-property check does not.
    expect(isReportKind(value)).toBe(expected);
  });
});
