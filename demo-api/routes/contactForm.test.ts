/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { call, registeredReader } from '../testClient';

let server: DemoServer;
let reader: { token: string; userId: string };

// A fresh server and a newly registered reader for each test, so messages sent in one test are not
// there to be read back in the next.
beforeEach(async () => {
  server = await startDemoServer({ port: 0 });
  reader = await registeredReader(server, 'install-1');
});

afterEach(() => server.close());

/**
 * A message the server accepts, with a null review and an empty address. Most refusal rows below
 * change one field of it, so the refusal can be put down to that field.
 */
const contact = {
  message: 'Love the app',
  review: null,
  email: '',
  type: 'feedback',
  typeLabel: 'கருத்து',
  device_info: 'android,1001,14,Pixel 8',
};

/**
 * A function rather than a constant because `reader` is set in `beforeEach`, after this line has
 * run. The spread comes last, so a row can replace a field or blank it with undefined.
 */
const report = (fields: object) => ({
  issueType: 5,
  mobileUserId: reader.userId,
  notes: 'Rude words',
  postId: '1234',
  reportModuleType: 3,
  reportedContent: 'This is wrong',
  commentId: 77,
  ...fields,
});

describe('the contact form and reports', () => {
  it('keeps what the token’s reader sent, for them to read back', async () => {
    expect((await call(server, 'POST', '/client/v1/contacts', contact, reader.token)).status).toBe(
      200,
    );
    const sent = report({});
    expect((await call(server, 'POST', '/client/v1/user/report', sent, reader.token)).status).toBe(
      200,
    );
    // The second reader has sent nothing, so two empty lists show that messages are kept apart by
    // reader.
    const other = await registeredReader(server, 'install-2');
    const own = await call(server, 'GET', '/demo/sent', undefined, reader.token);
    expect(own.body).toMatchObject({ reports: [sent], contacts: [{ ...contact }] });
    const theirs = await call(server, 'GET', '/demo/sent', undefined, other.token);
    expect(theirs.body).toEqual({ reports: [], contacts: [] });
  });

  // The last column says whether a token is sent. The row without one carries a valid message, so
  // its 401 comes from the missing sign-in; the other rows expect 400.
  it.each([
    ['no token', contact, ''],
    ['an empty message', { ...contact, message: '   ' }, 'token'],
    ['a long message', { ...contact, message: 'x'.repeat(2001) }, 'token'],
    ['a label for a type', { ...contact, type: 'Feedback' }, 'token'],
    ['a bad address', { ...contact, email: 'not an address' }, 'token'],
    ['a review', { ...contact, review: 'good' }, 'token'],
  ])('refuses a contact message with %s', async (_, body, token) => {
    const answer = await call(
      server,
      'POST',
      '/client/v1/contacts',
      body,
      token ? reader.token : undefined,
    );
    expect(answer.status).toBe(token ? 400 : 401);
  });

  // Each row starts from a valid report on a comment. Rows that switch to another module type also
  // change the ids, because the ids a report needs depend on what it is about.
  it.each([
    ['an issue type of 6', { issueType: 6 }],
    ['a module type of 5', { reportModuleType: 5 }],
    ['a comment report without its comment', { commentId: undefined }],
    ['an insight report without its insight', { reportModuleType: 2, commentId: undefined }],
    ['a path in an id', { reportModuleType: 4, insightId: '../1', componentId: 2 }],
    ['a long note', { notes: 'x'.repeat(2001) }],
  ])('refuses a report with %s', async (_, fields) => {
    const answer = await call(
      server,
      'POST',
      '/client/v1/user/report',
      report(fields),
      reader.token,
    );
    expect(answer.status).toBe(400);
  });

  it('refuses a report in another reader’s name', async () => {
    const other = await registeredReader(server, 'install-2');
    const answer = await call(
      server,
      'POST',
      '/client/v1/user/report',
      report({ mobileUserId: other.userId }),
      reader.token,
    );
    // The body is well formed and the other reader exists, so the refusal is about identity: 403,
    // not 400.
    expect(answer.status).toBe(403);
  });
});
