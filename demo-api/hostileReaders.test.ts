/**
 * @jest-environment node
 */
import { createAccountRoutes, createAccountState, MAX_DEVICES } from './routes/accounts';
import { authRoutes } from './routes/auth';
import { createRoutes } from './routes';
import { startDemoServer, type DemoServer } from './server';
import { anonymousUser, call, registeredReader } from './testClient';

let server: DemoServer;
/** Reader A (1001) and reader B (1002). */
let readerA: { token: string; userId: string };
let readerB: { token: string; userId: string };

// Each test gets its own server and readers. The order of the two registrations matters: the id
// forms below spell out 1001, so that has to be reader A.
beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createRoutes() });
  readerA = await registeredReader(server, 'install-a');
  readerB = await registeredReader(server, 'install-b');
});

afterEach(() => server.close());

describe('a reader naming another reader in another form', () => {
  // The three strings all give 1001 under Number(), so a check that converts first would take them
  // for reader A's id. The three numbers match neither reader and must get the same 403.
  const forms: [string, unknown][] = [
    ['zero-padded to 13 digits', '0000000001001'],
    ['zero-padded to 15 digits', '000000000001001'],
    ['with one leading zero', '01001'],
    ['as the number 0', 0],
    ['as a negative number', -1001],
    ['as a fraction', 1001.5],
  ];

  it.each(forms)('is refused with 403 when the id is %s', async (_, id) => {
    const asB = (method: 'GET' | 'POST', path: string, body?: object) =>
      call(server, method, path, body, readerB.token);
    // The requests go out side by side, and Promise.all keeps the order of the calls, so a wrong
    // status in the list points to its route.
    const answers = await Promise.all([
      asB('POST', '/client/v1/postSection/subscribe', { mobileUserId: id, postId: '1010' }),
      asB('POST', '/client/v1/postSection/unsubscribe', { mobileUserId: id, postId: '1010' }),
      asB('POST', '/client/v1/readLater', {
        mobileUserId: id,
        operation: 'add',
        post_ids: 'p_1010',
      }),
      asB('POST', '/client/v1/post/like', { mobileUserId: id, likes: true, postId: 1010 }),
    ]);
    expect(answers.map(answer => answer.status)).toEqual([403, 403, 403, 403]);
  });

  // Only the three padded strings go on to this test; the number forms are filtered out.
  it.each(forms.filter(([, id]) => typeof id === 'string'))(
    'is refused with 403 in a query or a path when the id is %s',
    async (_, id) => {
      const text = encodeURIComponent(String(id));
      const paths = [
        `/client/v1/user/subscribe-digest?email=asha%40example.com&mobileUserId=${text}`,
        `/client/v1/emailVerifiedStatus/${text}`,
        `/client/v1/getMobileUser/${text}`,
        `/client/v1/getNotification/${text}`,
      ];
      for (const path of paths) {
        expect((await call(server, 'GET', path, undefined, readerB.token)).status).toBe(403);
      }
    },
  );

  it('still serves the reader under their own canonical id', async () => {
    // The counterpart of the refusals above: it would fail if the route turned everyone away.
    const own = await call(
      server,
      'GET',
      `/client/v1/emailVerifiedStatus/${readerA.userId}`,
      undefined,
      readerA.token,
    );
    expect(own.status).toBe(200);
  });
});

describe('registration bodies', () => {
  it('never take an e-mail, a name, a picture or a verified state from the body', async () => {
    const user = await anonymousUser(server);
    const saved = await call(
      server,
      'POST',
      '/client/v1/saveUserDevice',
      {
        firebase_uuid: user.uid,
        deviceUniqueId: 'install-c',
        email: 'asha.raman@example.com',
        display_name: 'Asha Raman',
        profile_image: 'https://evil.example/face.png',
        is_email_verified: true,
      },
      user.token,
    );
    // The 200 means that the extra fields are ignored and not refused; the profile read next shows
    // that none of them was kept.
    expect(saved.status).toBe(200);
    const profile = await call(
      server,
      'GET',
      `/client/v1/getMobileUser/${saved.body.data?.user_id}`,
      undefined,
      user.token,
    );
    expect(profile.body.data).toMatchObject({
      email: '',
      display_name: '',
      profile_image: '',
      is_email_verified: false,
    });
  });

  // The two long texts must be refused as a field with 400, not as a body with 413. The reply has
  // to name the field twice, in field and in the message.
  it.each([
    ['null', null],
    ['true', true],
    ['a number', 7],
    ['a list', ['install-a']],
    ['an object', { id: 'install-a' }],
    ['a query operator', { $gt: '' }],
    ['100 kB of text', 'x'.repeat(100_000)],
    ['900 kB of text', 'x'.repeat(900_000)],
  ])('refuses a deviceUniqueId that is %s, naming the field', async (_, deviceUniqueId) => {
    const user = await anonymousUser(server);
    const answer = await call(
      server,
      'POST',
      '/client/v1/saveUserDevice',
      { firebase_uuid: user.uid, deviceUniqueId },
      user.token,
    );
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status: 'error', field: 'deviceUniqueId' });
    expect(String(answer.body.message)).toContain('deviceUniqueId');
  });

  it('keeps one record per install id and only the last few installs of a reader', async () => {
    // Held by the test so that the stored devices can be read directly. The server below is
    // separate from the shared one and carries only the sign-in and account routes.
    const accounts = createAccountState();
    const own = await startDemoServer({
      port: 0,
      routes: [...authRoutes, ...createAccountRoutes(accounts)],
    });
    try {
      const user = await anonymousUser(own);
      // 150 registrations go round 40 install ids, so ids come back several times and the last one
      // sent is 149 % 40 = 29.
      for (let n = 0; n < 150; n += 1) {
        const answer = await call(
          own,
          'POST',
          '/client/v1/saveUserDevice',
          { firebase_uuid: user.uid, deviceUniqueId: `install-${n % 40}`, model: 'Pixel 8' },
          user.token,
        );
        expect(answer.status).toBe(200);
      }
      const [reader] = [...accounts.users.values()];
      // With 40 distinct ids this can hold only while MAX_DEVICES is 40 or less. A Map lists its
      // keys in the order of insertion, so the last key is the install added last.
      expect(reader?.devices.size).toBe(MAX_DEVICES);
      expect([...(reader?.devices.keys() ?? [])].at(-1)).toBe('install-29');
    } finally {
      // afterEach closes only the shared server, so this one is closed here, also when an
      // expectation fails.
      await own.close();
    }
  });
});

describe('growth one client can force', () => {
  it('refuses a subscription to a story or a section that does not exist', async () => {
    const asA = (body: object) =>
      call(server, 'POST', '/client/v1/postSection/subscribe', body, readerA.token);
    expect((await asA({ mobileUserId: readerA.userId, postId: '999999' })).status).toBe(404);
    // Story 1010 exists, as the 200 below shows, so this 404 is due to the section.
    expect(
      (await asA({ mobileUserId: readerA.userId, postId: '1010', sectionId: 's9999-1' })).status,
    ).toBe(404);
    expect((await asA({ mobileUserId: readerA.userId, postId: '1010' })).status).toBe(200);
  });

  it('counts one vote per install id, however many readers that device signs in as', async () => {
    const story = await call(server, 'GET', '/client/v1/posts/p_501');
    type Poll = { id: number; data: { id: number; poll_count: number }[] };
    type Component = { custom_input_type: string; compDbRefId: string; poll_data: Poll[] };
    const sections = (story.body.data?.sections ?? []) as {
      sectionDbRefId: string;
      components: Component[];
    }[];
    // The ids in the vote path come from the story just read. Were no poll found, the optional
    // chaining would put the word undefined into the path instead of throwing here.
    const section = sections.find(s => s.components.some(c => c.custom_input_type === 'POLL'));
    const poll = section?.components.find(c => c.custom_input_type === 'POLL');
    const [first] = poll?.poll_data ?? [];
    const option = first?.data[0];
    const path = `/client/v1/posts/501/sections/${section?.sectionDbRefId}/components/${poll?.compDbRefId}/polls/${first?.id}/vote`;
    // Five sign-ins share one install id. Each vote is answered with 200, yet the total may rise
    // by one only: a count of 40 before must read 41 afterwards, not 45.
    for (let n = 0; n < 5; n += 1) {
      const minted = await registeredReader(server, 'install-same');
      const vote = await call(
        server,
        'POST',
        path,
        { mobileUserId: minted.userId, optionIds: [option?.id] },
        minted.token,
      );
      expect(vote.status).toBe(200);
    }
    const after = await call(server, 'GET', '/client/v1/posts/p_501');
    expect(JSON.stringify(after.body.data)).toContain(
      `"poll_count":${(option?.poll_count ?? 0) + 1}`,
    );
  });
});

describe('bodies checked by their schema', () => {
  // Each row ends with the field the reply must blame. In the second, mobileUserId is null as
  // well, but postIds is what has to be reported. Reader A sends them all, and the id 1001 in two
  // of the bodies is A's own, so those refusals are about the body and not about whose it is.
  it.each([
    [
      '/client/v1/post/likedPosts',
      { mobileUserId: { $gt: '' }, postIds: 'p_1010' },
      'mobileUserId',
    ],
    ['/client/v1/post/likedPosts', { mobileUserId: null, postIds: 7 }, 'postIds'],
    [
      '/client/v1/user/report',
      {
        issueType: 1,
        mobileUserId: '1001',
        notes: '9'.repeat(5000),
        postId: '1010',
        reportModuleType: 1,
        reportedContent: '',
      },
      'notes',
    ],
    ['/client/v1/readLater', { mobileUserId: '1001', operation: 'add', post_ids: [] }, 'post_ids'],
  ])(
    'refuses %s with a body of a wrong type or size, naming the field',
    async (path, body, field) => {
      const answer = await call(server, 'POST', path, body, readerA.token);
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ status: 'error', field });
    },
  );
});
