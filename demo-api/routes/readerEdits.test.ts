/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { call, registeredReader } from '../testClient';
import { FIRST_READER_ID } from '../data/readerInsights';
import { createRoutes } from './index';

let server: DemoServer;
let owner: { token: string; userId: string };
let other: { token: string; userId: string };

beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createRoutes() });
  // The order matters: the first reader registered is expected to get FIRST_READER_ID, the owner
  // of the insights used below.
  owner = await registeredReader(server, 'install-owner');
  other = await registeredReader(server, 'install-other');
});

afterEach(() => server.close());

/** The components of the readers' section of story 501, as the story page is served. */
async function readersComponents(): Promise<{ name: string; html_data?: { id: number }[] }[]> {
  const { body } = await call(server, 'GET', '/client/v1/posts/p_501');
  const sections = (body.data?.sections ?? []) as {
    sectionDbRefId: string;
    components: { name: string; html_data?: { id: number }[] }[];
  }[];
  // Gives an empty list when the section is missing, so indexing [0] in a test fails if the
  // components are gone.
  return sections.find(section => section.sectionDbRefId === 's501-9')?.components ?? [];
}

/**
 * Deletion is a GET with everything in the query. Without a token the call is anonymous.
 */
const deleteInsight = (query: string, token?: string) =>
  call(server, 'GET', `/contribute/post/deleteInsights?${query}`, undefined, token);
/**
 * The digits after "c" must equal postId, here 501 in both, or the route answers 400.
 */
const insight = 'compId=c501-90&insightId=50190&insightType=HTML&postId=501&sectionId=s501-9';

describe('readers’ deletions and renames', () => {
  it('lets the owner delete an insight, which the story then leaves out', async () => {
    expect(owner.userId).toBe(String(FIRST_READER_ID));
    expect((await deleteInsight(insight, other.token)).status).toBe(403);
    expect((await deleteInsight(insight)).status).toBe(401);
    // Both insights are still there, so the two refused attempts changed nothing.
    expect((await readersComponents())[0].html_data).toHaveLength(2);

    const done = await deleteInsight(insight, owner.token);
    expect(done).toEqual({ status: 200, body: { status: 'success', data: true } });
    expect((await readersComponents())[0].html_data?.map(item => item.id)).toEqual([50191]);
    // The second attempt finds the insight already marked as deleted, which is answered as not
    // found even to its owner.
    expect((await deleteInsight(insight, owner.token)).status).toBe(404);
  });

  it('refuses editorial insights and components to every reader', async () => {
    const editorial = 'compId=c501-1&insightId=50101&insightType=TEXT&postId=501&sectionId=s501-1';
    // A 403 instead of a 404 shows that the insight was found and that the ownership check stopped
    // the deletion.
    expect((await deleteInsight(editorial, owner.token)).status).toBe(403);
    const component = await call(
      server,
      'GET',
      '/contribute/post/deleteComponenets?compId=c501-1&postId=501&sectionId=s501-1',
      undefined,
      owner.token,
    );
    expect(component.status).toBe(403);
  });

  it('deletes and renames the owner’s component', async () => {
    const renamed = await call(
      server,
      'POST',
      '/contribute/user/editCompName',
      { compId: 'c501-90', name: '  Meeting notes ' },
      owner.token,
    );
    expect(renamed.body.data).toBe(true);
    // The name is read back through the story page, and the spaces around it have been trimmed.
    expect((await readersComponents())[0].name).toBe('Meeting notes');
    const refused = await call(
      server,
      'POST',
      '/contribute/user/editCompName',
      { compId: 'c501-90', name: 'Mine now' },
      other.token,
    );
    expect(refused.status).toBe(403);

    const path = '/contribute/post/deleteComponenets?compId=c501-90&postId=501&sectionId=s501-9';
    expect((await call(server, 'GET', path, undefined, owner.token)).body.data).toBe(true);
    // The helper answers [] for an emptied section and for an absent one, so this line does not
    // tell them apart.
    expect(await readersComponents()).toEqual([]);
  });

  // Each query goes out with the owner's token, so the status comes from the query itself. A
  // malformed or mismatched id gives 400: c502-90 does not belong to post 501. Well-formed ids
  // that lead nowhere give 404, as with story 999999, whose three ids agree with each other.
  it.each([
    ['a missing insight id', 'compId=c501-90&insightType=HTML&postId=501&sectionId=s501-9', 400],
    [
      'a path in the id',
      'compId=c501-90&insightId=..%2F1&insightType=HTML&postId=501&sectionId=s501-9',
      400,
    ],
    [
      'a component of another story',
      'compId=c502-90&insightId=50190&insightType=HTML&postId=501&sectionId=s501-9',
      400,
    ],
    [
      'the wrong type',
      'compId=c501-90&insightId=50190&insightType=TEXT&postId=501&sectionId=s501-9',
      404,
    ],
    [
      'an unknown story',
      'compId=c999999-90&insightId=1&insightType=HTML&postId=999999&sectionId=s999999-9',
      404,
    ],
  ])('answers %s', async (_name, query, status) => {
    expect((await deleteInsight(query, owner.token)).status).toBe(status);
  });

  // The name of 101 characters is one over the limit. A missing name is treated like an empty one,
  // and a numeric compId is refused although the name is good.
  it.each([
    [{ compId: 'c501-90', name: '' }],
    [{ compId: 'c501-90', name: 'x'.repeat(101) }],
    [{ compId: 7, name: 'Notes' }],
    [{ compId: 'c501-90' }],
  ])('refuses the rename %p', async body => {
    const answer = await call(server, 'POST', '/contribute/user/editCompName', body, owner.token);
    expect(answer.status).toBe(400);
  });
});

describe('follow status, entities and insight likes', () => {
  it('answers the follow status of each contributor once, for the token’s reader only', async () => {
    // 9002 is named twice; the answer keeps its first place and drops the repeat, giving 9002 and
    // then 9001.
    const body = { your_id: owner.userId, friend_id: [9002, 9001, 9002] };
    const answer = await call(server, 'POST', '/client/v1/followStatusOfIds', body, owner.token);
    expect(answer.body.data).toEqual([
      { friend_id: 9002, isFollow: false },
      { friend_id: 9001, isFollow: false },
    ]);
    expect(
      (await call(server, 'POST', '/client/v1/followStatusOfIds', body, other.token)).status,
    ).toBe(403);
    // A null your_id stands for a signed-out reader, who needs no token, so the 400 is caused by
    // the friend_id entry.
    const bad = { your_id: null, friend_id: ['<script>'] };
    expect((await call(server, 'POST', '/client/v1/followStatusOfIds', bad)).status).toBe(400);
  });

  it('answers the entities in the order asked, skipping unknown ones', async () => {
    // 999 is unknown and is left out without an error, while 302 stays ahead of 301 as asked.
    const answer = await call(server, 'GET', '/client/v1/entitieslist?ids=302,999,301');
    const entities = answer.body.data as unknown as { id: number; name: string }[];
    expect(entities.map(entity => entity.id)).toEqual([302, 301]);
    expect(entities[1].name).toBe('District Works Office');
    const tamil = await call(server, 'GET', '/client/v1/entitieslist?ids=311');
    // The range is the Tamil Unicode block; one such character in the name is enough to pass.
    expect((tamil.body.data as unknown as { name: string }[])[0].name).toMatch(/[\u0B80-\u0BFF]/);
  });

  // The empty string still splits into one empty id, which is refused, as is the gap in "1,,2".
  // The last case holds 51 ids, one more than allowed.
  it.each(['', '1,,2', '1;drop', Array.from({ length: 51 }, (_, n) => n + 1).join(',')])(
    'refuses the entity ids %p',
    async ids => {
      const answer = await call(server, 'GET', `/client/v1/entitieslist?ids=${ids}`);
      expect(answer.status).toBe(400);
    },
  );

  it('takes the insight form of a like from its own reader only', async () => {
    const body = {
      componentId: 'c1003-90',
      insightId: 100390,
      likes: true,
      mobileUserId: owner.userId,
      isUserAdd: false,
      postId: 1003,
    };
    const liked = await call(server, 'POST', '/client/v1/post/like', body, owner.token);
    expect(liked.status).toBe(200);
    expect(liked.body.data).toEqual({ insightId: 100390, isUserLike: true });
    // The body still names the owner, so another reader's valid token is not enough.
    expect((await call(server, 'POST', '/client/v1/post/like', body, other.token)).status).toBe(
      403,
    );
    // This route wants the id as a string: the same id sent as a number is refused even with the
    // owner's token.
    const numeric = { ...body, mobileUserId: Number(owner.userId) };
    expect((await call(server, 'POST', '/client/v1/post/like', numeric, owner.token)).status).toBe(
      400,
    );
  });
});
