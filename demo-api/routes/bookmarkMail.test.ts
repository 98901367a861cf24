/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { call, registeredReader } from '../testClient';
import { createAccountRoutes, createAccountState } from './accounts';
import { authRoutes } from './auth';
import {
  createReportRoutes,
  createReportState,
  MAILS_PER_MINUTE,
  type ReportState,
} from './storyReports';

let server: DemoServer;
let state: ReportState;
/**
 * Milliseconds the report state takes as the present time; a test moves it by assignment and need
 * not wait.
 */
let clock: number;

beforeEach(async () => {
  clock = Date.UTC(2026, 11, 28, 9, 0, 0);
  // Passed as a function, not a value, so a later change to `clock` reaches the state already
  // created.
  state = createReportState(() => clock);
  // Both route sets share one account state, so the report routes can find the readers that
  // registration stores.
  const accounts = createAccountState();
  server = await startDemoServer({
    port: 0,
    routes: [
      ...authRoutes,
      ...createAccountRoutes(accounts),
      ...createReportRoutes(accounts, state),
    ],
  });
});

afterEach(() => server.close());

const mail = (email_id: string) => ({
  email_id,
  operating_system: 'android',
  post_ids: ['p_102', 'p_101'],
});

describe('bookmark mail', () => {
  it('records what was sent, long top-level domains included', async () => {
    const reader = await registeredReader(server);
    const answer = await call(
      server,
      'POST',
      '/client/v1/bookmarks',
      mail('Asha@news.example.technology'),
      reader.token,
    );
    expect(answer.status).toBe(200);
    // The address went out with a capital A and is kept in lower case, while the post ids keep the
    // order sent.
    expect(state.bookmarkMails).toEqual([
      { email: 'asha@news.example.technology', postKeys: ['p_102', 'p_101'] },
    ]);
  });

  it('takes five mails a minute from one reader, then 429 until the minute has passed', async () => {
    const reader = await registeredReader(server, 'install-1');
    const other = await registeredReader(server, 'install-2');
    const send = (token: string) =>
      call(server, 'POST', '/client/v1/bookmarks', mail('asha@example.com'), token);
    // The clock stands still during this loop, so every mail falls at the same instant and uses up
    // the whole allowance.
    for (let n = 0; n < MAILS_PER_MINUTE; n += 1)
      expect((await send(reader.token)).status).toBe(200);
    const refused = await send(reader.token);
    expect(refused.status).toBe(429);
    expect(refused.body.status).toBe('error');
    // Another reader has turns of their own; the refused mail was not recorded.
    expect((await send(other.token)).status).toBe(200);
    expect(state.bookmarkMails).toHaveLength(MAILS_PER_MINUTE + 1);
    // Exactly 60,000 ms after the first mail is already enough; no extra millisecond is needed.
    clock += 60_000;
    expect((await send(reader.token)).status).toBe(200);
  });

  it('refuses a mail without a token, and an address past 254 characters', async () => {
    // The address is short and well formed, so the 401 comes from the missing token alone.
    expect((await call(server, 'POST', '/client/v1/bookmarks', mail('a@b.in'))).status).toBe(401);
    const reader = await registeredReader(server);
    const long = `${'a'.repeat(250)}@b.in`;
    const answer = await call(server, 'POST', '/client/v1/bookmarks', mail(long), reader.token);
    expect(answer.status).toBe(400);
  });
});
