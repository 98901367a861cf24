/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { vorlaFeeds } from '../data/vorla';
import { anonymousUser, call as send } from '../testClient';
import { encodeDemoToken } from '../../src/platform/auth/demoToken';
import { DEMO_ACCOUNTS } from '../../src/platform/signIn/demoAccounts';
import { createRoutes } from '.';

let server: DemoServer;

/** The demo Google account n signed in on a device of its own: its ID token and user id. */
async function signedInReader(n: number): Promise<{ token: string; userId: number }> {
  const account = DEMO_ACCOUNTS.google[n];
  // The server finds the account by `sub` in its own list, so the null profile fields do not
  // matter. A Google credential without an access token is refused, but any non-empty text will
  // do.
  const signed = await send(server, 'POST', '/auth/v1/signInWithCredential', {
    provider: 'google',
    idToken: encodeDemoToken({
      provider: 'google',
      sub: account.sub,
      email: null,
      name: null,
      picture: null,
    }),
    accessToken: 'access',
  });
  const token = String(signed.body.idToken);
  // Registration creates the user record and returns the numeric id that comment bodies must name.
  // `firebase_uuid` has to equal the uid of the token, or the answer is 403.
  const saved = await send(
    server,
    'POST',
    '/client/v1/saveUserDevice',
    {
      firebase_uuid: String(signed.body.uid),
      isAnonymous: false,
      deviceUniqueId: `install-${n}`,
      display_name: account.name,
    },
    token,
  );
  // If the registration was refused, the id becomes NaN, and later calls that name it fail.
  return { token, userId: Number(saved.body.data?.user_id) };
}

let first: { token: string; userId: number };
let second: { token: string; userId: number };

// Both readers sign in again for each test, because their tokens and ids must come from the server
// just started.
beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createRoutes() });
  first = await signedInReader(0);
  second = await signedInReader(1);
});

afterEach(() => server.close());

/**
 * The fields the tests read from an answer. Replies have the same shape as comments, with their
 * parent's id and an index added.
 */
type Comment = {
  commentId: number;
  userId: number;
  comment: string;
  createdDate: string;
  commentLikeCount: number;
  isUserLike: number;
  totalReplies: number;
  replyCommentListResponse: (Comment & { parentCommentId: number; index: number })[];
};

const LIST = '/client/v1/post/getCommentsList?page=0&size=50';

/**
 * Checks the status first, so a refused request fails here and not later on missing data. Without
 * other arguments it reads page 0 as the first reader.
 */
async function list(body: object, token = first.token, path = LIST): Promise<Comment[]> {
  const answer = await send(server, 'POST', path, body, token);
  expect(answer.status).toBe(200);
  return answer.body.data as unknown as Comment[];
}

/**
 * Sends a valid comment on story 501 unless `extra` says otherwise: it is spread last, so it can
 * replace any field. The user id and the token come from the same reader, since naming another one
 * is refused.
 */
const postComment = (text: unknown, extra: object = {}, reader = first) =>
  send(
    server,
    'POST',
    '/client/v1/post/comment',
    {
      commentStatus: true,
      comments: text,
      isUserAdd: false,
      mobileUserId: reader.userId,
      postId: 501,
      ...extra,
    },
    reader.token,
  );

describe('comment endpoints', () => {
  it('pages a long thread at 50, newest first, with replies embedded and dated', async () => {
    const page0 = await list({ mobileUserId: String(first.userId), postId: '501' });
    const page1 = await list(
      { mobileUserId: String(first.userId), postId: '501' },
      first.token,
      '/client/v1/post/getCommentsList?page=1&size=50',
    );
    expect(page0).toHaveLength(50);
    // A second page with anything on it proves that the thread has more than 50 top-level
    // comments.
    expect(page1.length).toBeGreaterThan(0);
    // A page far past the end is an empty list with status 200, not an error.
    const later = await list(
      { mobileUserId: null, postId: '501' },
      first.token,
      '/client/v1/post/getCommentsList?page=9&size=50',
    );
    expect(later).toEqual([]);
    // Dates are compared as text, sorted upwards and then reversed. Comments with the same date
    // may stand in either order, as only the dates are joined.
    expect(page0.map(c => c.createdDate).join()).toBe(
      [...page0.map(c => c.createdDate)].sort().reverse().join(),
    );
    const threaded = page0.find(c => c.totalReplies > 0);
    // A reply's `index` here is its parent's place on the page: replies to the third comment carry
    // 2. If no comment had replies, the value would be undefined and this check would fail.
    expect(threaded?.replyCommentListResponse[0]).toMatchObject({
      parentCommentId: threaded?.commentId,
      index: page0.indexOf(threaded as Comment),
    });
    const counts = await send(
      server,
      'GET',
      `/client/v1/post/count/501?userId=${first.userId}`,
      undefined,
      first.token,
    );
    // Each comment counts as one plus its replies, so a comment with 3 replies adds 4. The sum
    // matches only because two pages hold the whole thread.
    const total = [...page0, ...page1].reduce((sum, c) => sum + 1 + c.totalReplies, 0);
    expect(counts.body.data).toMatchObject({ postCommentCounts: total });
  });

  it('keeps Tamil comments on Tamil stories and comments on community insights', async () => {
    const entry = vorlaFeeds.ta.find(
      seed => (seed.record.insightData as { commentCount: number }).commentCount > 2,
    );
    // Stops with a clear message if the sample data no longer has such an insight, as the rest
    // depends on it.
    if (!entry) throw new Error('no Tamil insight with comments');
    // The component and insight ids select the insight's own thread; the post id alone would ask
    // for the story's.
    const comments = await list({
      mobileUserId: null,
      postId: String(entry.story),
      componentId: entry.componentId,
      insightId: entry.insightId,
    });
    expect(comments.length).toBeGreaterThan(0);
    // One character from the Unicode Tamil block is enough to match.
    expect(comments[0].comment).toMatch(/[\u0B80-\u0BFF]/);
  });

  it('adds, replies, edits, likes and deletes for the signed-in author, and counts follow', async () => {
    const count = async () =>
      (
        await send(
          server,
          'GET',
          `/client/v1/post/count/501?userId=${first.userId}`,
          undefined,
          first.token,
        )
      ).body.data as {
        postCommentCounts: number;
      };
    const before = (await count()).postCommentCounts;
    // The spaces around the text are there on purpose: the list below must return it trimmed.
    expect((await postComment('  A fresh view from the bus stop  ')).status).toBe(200);
    // The list is newest first, so its first entry is the comment just posted.
    const [mine] = await list({ mobileUserId: String(first.userId), postId: '501' });
    expect(mine).toMatchObject({ userId: first.userId, comment: 'A fresh view from the bus stop' });

    expect(
      (await postComment('Replying', { parentCommentId: mine.commentId }, second)).status,
    ).toBe(200);
    const replies = await send(
      server,
      'POST',
      '/client/v1/post/getReplyCommentsList',
      { mobileUserId: String(first.userId), parentCommentId: mine.commentId },
      first.token,
    );
    expect(replies.body.data).toEqual([expect.objectContaining({ comment: 'Replying', index: 0 })]);
    // The count includes replies: one comment and one reply make two more than before.
    expect((await count()).postCommentCounts).toBe(before + 2);

    const edit = await send(
      server,
      'POST',
      '/client/v1/post/editComment',
      { comment: 'Edited', commentId: mine.commentId },
      first.token,
    );
    expect(edit.body.message).toBe('success');

    // `likes` states the wanted result and does not toggle it, so the same call serves to like and
    // to unlike.
    const like = (likes: boolean) =>
      send(
        server,
        'POST',
        '/client/v1/post/comment/like',
        { likes, mobileUserId: String(second.userId), isUserAdd: false, commentId: mine.commentId },
        second.token,
      );
    // Sent twice to show that a repeated like from one reader still counts once.
    await like(true);
    await like(true);
    // Read with the second reader's token and id, because `isUserLike` tells whether the reader
    // asking has liked the comment.
    const [liked] = await list(
      { mobileUserId: String(second.userId), postId: '501' },
      second.token,
    );
    expect(liked).toMatchObject({ comment: 'Edited', commentLikeCount: 1, isUserLike: 1 });
    await like(false);

    const removed = await send(
      server,
      'GET',
      `/client/v1/post/deleteComment/${mine.commentId}`,
      undefined,
      first.token,
    );
    expect(removed.body.message).toBe('success');
    // One delete takes the count down by two, so the reply goes with its parent.
    expect((await count()).postCommentCounts).toBe(before);
  });

  // Each row gives a title, the fields to replace and the expected status. A post id in text is
  // refused for a story, but with a component and insight id it passes the form check, so the
  // unknown insight gives 404.
  it.each([
    ['a text post id', { postId: '501' }, 400],
    ['an unknown story', { postId: 999_999 }, 404],
    ['an empty comment', { comments: '   ' }, 400],
    ['a comment of 2001 characters', { comments: 'x'.repeat(2001) }, 413],
    ['a number for a text', { comments: 42 }, 400],
    ['an unknown insight', { postId: '501', componentId: 'c501-1', insightId: 1 }, 404],
    ['a path in the component id', { postId: '501', componentId: '../x', insightId: 1 }, 400],
    ['a reply to an unknown comment', { parentCommentId: 9 }, 404],
    ['another reader named', { mobileUserId: 1 }, 403],
  ])('refuses a comment with %s', async (_, extra, status) => {
    const answer = await postComment('Hello', extra);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe('error');
  });

  it('refuses anonymous and token-less writers, and another author’s edit or delete', async () => {
    await postComment('Mine');
    const [mine] = await list({ mobileUserId: null, postId: '501' });
    // This reader is registered and names its own user id, so the 401 below can only come from
    // being anonymous.
    const anonymous = await anonymousUser(server);
    const saved = await send(
      server,
      'POST',
      '/client/v1/saveUserDevice',
      { firebase_uuid: anonymous.uid, isAnonymous: true, deviceUniqueId: 'install-3' },
      anonymous.token,
    );
    const anonymousId = Number(saved.body.data?.user_id);
    expect(
      (await postComment('Hi', {}, { token: anonymous.token, userId: anonymousId })).status,
    ).toBe(401);
    expect(
      (
        await send(server, 'POST', '/client/v1/post/editComment', {
          comment: 'x',
          commentId: mine.commentId,
        })
      ).status,
    ).toBe(401);
    // A valid token of the wrong reader gives 403, whereas the same edit without a token gave 401.
    expect(
      (
        await send(
          server,
          'POST',
          '/client/v1/post/editComment',
          { comment: 'x', commentId: mine.commentId },
          second.token,
        )
      ).status,
    ).toBe(403);
    expect(
      (
        await send(
          server,
          'GET',
          `/client/v1/post/deleteComment/${mine.commentId}`,
          undefined,
          second.token,
        )
      ).status,
    ).toBe(403);
    // The comment must still be listed with its old text, which shows that neither refused call
    // changed it.
    const [still] = await list({ mobileUserId: null, postId: '501' });
    expect(still.comment).toBe('Mine');
  });

  // Malformed input gives 400, and a well-formed id that matches nothing gives 404. The list wants
  // the post id as text, so the number 501 is refused here although posting a comment takes it.
  it.each([
    ['POST', '/client/v1/post/getCommentsList?page=0&size=500', { postId: '501' }, 400],
    ['POST', '/client/v1/post/getCommentsList?page=-1&size=50', { postId: '501' }, 400],
    ['POST', '/client/v1/post/getCommentsList?page=0&size=50', { postId: '501 OR 1' }, 400],
    ['POST', '/client/v1/post/getCommentsList?page=0&size=50', { postId: 501 }, 400],
    [
      'POST',
      '/client/v1/post/getCommentsList?page=0&size=50',
      { postId: '501', mobileUserId: 'x' },
      400,
    ],
    ['POST', '/client/v1/post/getReplyCommentsList', { parentCommentId: 'abc' }, 400],
    ['POST', '/client/v1/post/getReplyCommentsList', { parentCommentId: 1 }, 404],
    ['GET', '/client/v1/post/deleteComment/abc', undefined, 400],
    ['GET', '/client/v1/post/deleteComment/1/2', undefined, 400],
    ['GET', '/client/v1/post/deleteComment/999', undefined, 404],
    ['POST', '/client/v1/post/editComment', { comment: 'x', commentId: '1 OR 1' }, 400],
    ['POST', '/client/v1/post/comment/like', { likes: 'yes', mobileUserId: '', commentId: 1 }, 400],
  ] as const)('%s %s is refused', async (method, path, body, status) => {
    // A valid token goes with each request, so no row is refused merely for lacking one.
    const answer = await send(server, method, path, body, first.token);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe('error');
  });
});
