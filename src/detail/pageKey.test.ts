/*
 * Checks the steps from navigation parameters to a judged story reply: which key is taken, whether
 * a handed record is drawn at once, which addresses are built and how answers are sorted into
 * values and errors. The functions are called directly, so no page is drawn and no request is
 * sent.
 */
import type { DetailParams } from '../navigation';
import { drawsHandedRecord, pageKeyOf } from './pageKey';
import { countUrl, judgeStoryReply, pollVoteUrl, storyUrl } from './requests';

/**
 * Serves both as a handed record and as the story inside a reply.
 */
const story = { postId: 'p_57', headline: 'Rain' };

describe('page key', () => {
  // Without `notif`, `data` is read as a record, so the bare string "p_12" yields no key. A key
  // with a slash or a question mark is refused because it could change the address it is put into.
  it.each([
    ['vorla before data', { vorla: 'p_9', data: story }, 'p_9'],
    ['a story record', { data: story, type: 'news' }, 'p_57'],
    ['a push message', { data: 'p_12', notif: true }, 'p_12'],
    ['a key without notif', { data: 'p_12' }, undefined],
    ['a hostile push key', { data: 'p_1/../../admin', notif: true }, undefined],
    ['a hostile vorla key', { vorla: '57?x=1' }, undefined],
    // A record from outside may carry anything.
    ['a record with a bad key', { data: { postId: 57 } } as unknown as DetailParams, undefined],
    ['no parameters', undefined, undefined],
  ] as [string, DetailParams | undefined, string | undefined][])('%s', (_, params, key) => {
    expect(pageKeyOf(params)).toBe(key);
  });

  // Any `page` value turns the early drawing off, even with a full record. A string in `data` is
  // no record, and `vorla` alone brings none.
  it.each([
    [{ data: story }, true],
    [{ data: story, type: 'news' }, true],
    [{ data: story, page: 'top' }, false],
    [{ data: story, page: 'search' }, false],
    [{ data: 'p_12', notif: true }, false],
    [{ vorla: 'p_9' }, false],
  ])('draws the handed record at once for %j: %p', (params, drawn) => {
    expect(drawsHandedRecord(params)).toBe(drawn);
  });
});

describe('requests', () => {
  it('builds the exact addresses for p_57 and user "123"', () => {
    // The story address keeps the whole key, while the count and vote addresses below use 57
    // without its prefix.
    expect(storyUrl('p_57')).toBe('http://127.0.0.1:4010/client/v1/posts/p_57');
    expect(countUrl('p_57', '123')).toBe(
      'http://127.0.0.1:4010/client/v1/post/count/57?userId=123',
    );
    // A null user is still sent, as the text "null".
    expect(countUrl('p_57', null)).toBe(
      'http://127.0.0.1:4010/client/v1/post/count/57?userId=null',
    );
    // The space and the slash are percent-encoded, so `c/2` stays one path segment.
    expect(pollVoteUrl('p_57', 's 1', 'c/2', 9)).toBe(
      'http://127.0.0.1:4010/client/v1/posts/57/sections/s%201/components/c%2F2/polls/9/vote',
    );
  });

  // An answer is either a response or a thrown error. The 500 row carries a complete story, which
  // shows that the status outweighs the body.
  it.each([
    ['no body', { status: 200, data: '' }, 'error'],
    ['a null body', { status: 200, data: null }, 'error'],
    ['data', { status: 200, data: { data: story } }, 'value'],
    // The page has nothing to show without its story: that is an error, not an empty page.
    ['no data', { status: 200, data: { message: 'later' } }, 'error'],
    ['data that is no story', { status: 200, data: { data: 'x' } }, 'error'],
    ['a 500 answer', { status: 500, data: { data: story } }, 'error'],
    ['a failure', new Error('timeout of 10000ms exceeded'), 'error'],
  ])('judges a story reply with %s', (_, answer, kind) => {
    expect(judgeStoryReply(answer).kind).toBe(kind);
  });
});
