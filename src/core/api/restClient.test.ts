/*
 * Exercises the REST client over real HTTP against a demo server started once for the whole run,
 * with fakes only for the system alert and, in most tests, the signed-in account. The echo routes
 * record what arrives in `seen`, so tests can check both what was sent and that nothing was sent.
 * The recorder and both fakes are renewed before each test, and a client is created per test on
 * top of them. The groups cover which statuses resolve, how bodies and headers travel, when the ID
 * token goes along, and which addresses are refused.
 */
import { createTokenSigner } from '../../../demo-api/auth/tokens';
import { authRoutes } from '../../../demo-api/routes/auth';
import { startDemoServer, type DemoServer } from '../../../demo-api/server';
import type { Route } from '../../../demo-api/router';
import { FakeSystemAlert } from '../../../test/fakes/alert';
import { FakeAuth } from '../../../test/fakes/auth';
import { createServerAuth } from '../../platform/auth/serverAuth';
import { buildUrl } from './buildUrl';
import {
  createRestClient,
  RefusedAddressError,
  RequestError,
  type RestClientOptions,
} from './restClient';

interface Seen {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * Filled by the echo routes only, so a request to `/status` or `/text` leaves no entry here.
 */
const seen: Seen[] = [];

/**
 * The sign-in routes are included because the refresh test runs the real account service against
 * this same server.
 */
const routes: Route[] = [
  ...authRoutes,
  {
    method: 'GET',
    path: '/status',
    prefix: true,
    handle: ({ params }) => {
      // The first segment behind `/status` is both the status and the body: `/status/503` answers
      // 503 with `{ code: 503 }`.
      const code = Number(params[0]);
      return { status: code, body: { code } };
    },
  },
  {
    method: 'GET',
    path: '/text',
    handle: ({ res }) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end('plain words');
    },
  },
  {
    // Answers /body/<status>?text=… with that text as it is, in a plain text answer.
    method: 'GET',
    path: '/body',
    prefix: true,
    handle: ({ params, req, res }) => {
      // `req.url` holds only path and query, so `URL` needs some base to parse it; the host given
      // is never used.
      const text = new URL(req.url ?? '/', 'http://127.0.0.1').searchParams.get('text') ?? '';
      res.writeHead(Number(params[0]), { 'Content-Type': 'text/plain' });
      res.end(text);
    },
  },
  { method: 'GET', path: '/hang', handle: () => new Promise<void>(() => undefined) },
  ...(['GET', 'POST', 'PUT', 'DELETE'] as const).map((method): Route => ({
    method,
    path: '/echo',
    prefix: true,
    handle: ({ params, body, req }) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // Recorded before the answer goes out, so a test that awaited its request finds the entry in
      // place.
      seen.push({ method, path: url.pathname, search: url.search, headers: req.headers, body });
      return { body: { ok: true, params } };
    },
  })),
];

let server: DemoServer;
let alert: FakeSystemAlert;
let auth: FakeAuth;

/**
 * Reads the server and the fakes at call time, because the hooks assign them only after the module
 * has loaded. The options are spread last, so a test can replace any default, such as `release` or
 * `apiBaseUrl`.
 */
function client(options: RestClientOptions = {}) {
  return createRestClient({ alert, auth, release: false, apiBaseUrl: server.url, ...options });
}

// The test server checks ID tokens as the demo API does: these are signed with its key.
const tokenKey = 'rest-client-test-key';
const signer = createTokenSigner(tokenKey);
const idToken = (uid: string) => signer.sign({ uid, isAnonymous: true, use: 'id' }, 3600);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address has to be built from `server.url`.
  server = await startDemoServer({ port: 0, routes, tokenKey });
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, since the routes hold on to this very array.
  seen.length = 0;
  alert = new FakeSystemAlert();
  auth = new FakeAuth();
});

// Restores the clock even after a failed test; a fake one left behind would stall the requests of
// the next test.
afterEach(() => jest.useRealTimers());

describe('status rule', () => {
  // 500 still resolves; rejection starts at 501. Callers therefore have to check the status
  // themselves before they use the body.
  it.each([200, 404, 500])('a %i answer resolves with its status and body', async status => {
    const response = await client().getInfo(`${server.url}/status/${status}`);
    expect(response.status).toBe(status);
    expect(response.data).toEqual({ code: status });
    expect(alert.messages).toEqual([]);
  });

  it.each([501, 503, 599])('a %i answer shows the system alert and rejects', async status => {
    const failure = await client()
      .getNews(`${server.url}/status/${status}`)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    // The rejection still carries the answer, so a caller can read the status and the parsed body
    // from it.
    expect((failure as RequestError).response).toEqual({ status, data: { code: status } });
    expect(alert.messages).toEqual([(failure as RequestError).message]);
    expect(alert.messages[0]).toBe(`Request failed with status code ${status}`);
  });

  it('resolves with the raw text of a body that is not JSON', async () => {
    const response = await client().getInfo(`${server.url}/text`);
    expect(response.data).toBe('plain words');
  });

  // The route labels each body as plain text, yet the complete JSON comes back parsed. What fails
  // to parse, the empty body included, is handed over as the text it was.
  it.each([
    ['an empty body', '', ''],
    ['JSON sent as plain text', '[1,{"a":2}]', [1, { a: 2 }]],
    ['JSON cut short', '{"items":[1,', '{"items":[1,'],
  ])('reads %s by its content', async (_case, text, data) => {
    const response = await client().getInfo(
      buildUrl(`${server.url}/body/200`, { query: { text } }),
    );
    expect(response).toEqual({ status: 200, data });
  });

  it('keeps the text of a refused answer that is not JSON', async () => {
    const failure = await client()
      .getInfo(buildUrl(`${server.url}/body/502`, { query: { text: 'Bad gateway' } }))
      .catch((error: unknown) => error);
    expect((failure as RequestError).response).toEqual({ status: 502, data: 'Bad gateway' });
    expect(alert.messages).toEqual(['Request failed with status code 502']);
  });

  it('rejects without an alert when the server does not answer within 10000 ms', async () => {
    jest.useFakeTimers();
    // Stays at this marker until the request settles, which lets the test look at it midway
    // without awaiting.
    let outcome: unknown = 'pending';
    const request = client()
      .getInfo(`${server.url}/hang`)
      .then(
        () => (outcome = 'resolved'),
        (error: unknown) => (outcome = error),
      );
    // The two steps end at 9990 ms and 10010 ms, one on each side of the 10000 ms limit.
    await jest.advanceTimersByTimeAsync(9990);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(20);
    await request;
    expect(outcome).toBeInstanceOf(RequestError);
    expect(outcome).toMatchObject({ message: 'timeout of 10000ms exceeded', code: 'ETIMEDOUT' });
    expect((outcome as RequestError).response).toBeUndefined();
    expect(alert.messages).toEqual([]);
  });

  it('leaves no timer behind once a request is answered', async () => {
    jest.useFakeTimers();
    auth.signIn('u1', idToken('u1'));
    await client().getInfo(`${server.url}/echo`);
    await client()
      .getInfo(`${server.url}/status/503`)
      .catch(() => undefined);
    // Checked after both a resolved and a rejected request, as each of them has to clear its time
    // limit.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects without an alert when nobody listens', async () => {
    // Starting and closing a server yields a well-formed address on a port where nothing answers
    // any more.
    const closed = await startDemoServer({ port: 0, routes: [] });
    await closed.close();
    const failure = await client()
      .getInfo(`${closed.url}/status/200`)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ message: 'Network Error', response: undefined });
    expect(alert.messages).toEqual([]);
  });
});

describe('requests', () => {
  it('sends a DELETE body and JSON headers', async () => {
    await client().deleteData(`${server.url}/echo`, { data: { friend_id: 5, your_id: 7 } });
    expect(seen).toEqual([
      expect.objectContaining({ method: 'DELETE', body: { friend_id: 5, your_id: 7 } }),
    ]);
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it.each([
    ['postData', 'POST', { userId: '42' }],
    ['postData', 'POST', ['TCS', 'INFY']],
    ['putData', 'PUT', { mobile_user_id: '42' }],
  ] as const)('%s sends a %s with its JSON body', async (operation, method, body) => {
    await client()[operation](`${server.url}/echo`, body);
    expect(seen).toEqual([expect.objectContaining({ method, body })]);
  });

  it('sends a form as a multipart body', async () => {
    const form = new FormData();
    form.append('file', 'picture bytes');
    await client().postData(`${server.url}/echo`, form);
    // The boundary is generated along with the body, so the client must leave this header to
    // `fetch`; a fixed content type would make the form unreadable.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(seen[0].body)).toContain('picture bytes');
  });

  it('sends a POST without a body as such', async () => {
    await client().postData(`${server.url}/echo/42?page=0&size=10`);
    expect(seen).toEqual([
      expect.objectContaining({ method: 'POST', search: '?page=0&size=10', body: undefined }),
    ]);
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it('marks the POSTs after configureAPI as cross-domain', async () => {
    // One client is kept for all three requests, because the mark is set on the client that
    // `configureAPI` was called on. The GET at the end shows that only POSTs carry it.
    const api = client();
    await api.postData(`${server.url}/echo`, { n: 1 });
    api.configureAPI();
    await api.postData(`${server.url}/echo`, { n: 2 });
    await api.getInfo(`${server.url}/echo`);
    expect(seen.map(request => [request.method, request.headers.crossdomain])).toEqual([
      ['POST', undefined],
      ['POST', 'true'],
      ['GET', undefined],
    ]);
  });

  it('delivers a hostile id to the server as one path segment', async () => {
    const response = await client().getInfo(buildUrl(`${server.url}/echo/`, { path: ['1?a=b/c'] }));
    // The id travels as `1%3Fa%3Db%2Fc` and is decoded by the server into a single parameter, with
    // nothing spilling into the query.
    expect(response.data).toEqual({ ok: true, params: ['1?a=b/c'] });
    expect(seen[0].search).toBe('');
  });

  // URL parsing resolves dot segments, in their percent-encoded spellings too:
  // `/echo/x/../status/200` would turn into `/echo/status/200`, another path than the one asked
  // for.
  it.each(['..', '.', '%2e%2E', '.%2e'])(
    'refuses an address with a %s segment without sending it',
    async segment => {
      await expect(
        client().getInfo(`${server.url}/echo/x/${segment}/status/200`),
      ).rejects.toBeInstanceOf(RefusedAddressError);
      expect(seen).toEqual([]);
    },
  );

  it('refuses a dot id from outside, and sends an encoded one as it is', async () => {
    // `buildUrl` cannot prevent this one, since percent-encoding leaves dots alone and `..` comes
    // out unchanged. The client's own check has to stop it.
    await expect(
      client().getInfo(buildUrl(`${server.url}/echo/`, { path: ['..'] })),
    ).rejects.toBeInstanceOf(RefusedAddressError);
    // Here the percent signs are encoded again, giving `%252e%252e`, which is no dot segment and
    // decodes back to the id as given.
    const response = await client().getInfo(buildUrl(`${server.url}/echo/`, { path: ['%2e%2e'] }));
    expect(response.data).toEqual({ ok: true, params: ['%2e%2e'] });
  });
});

describe('ID token', () => {
  it('sends the signed-in user ID token as a bearer header and keeps it out of the answer', async () => {
    const token = idToken('u1');
    auth.signIn('u1', token);
    const response = await client().getInfo(`${server.url}/echo`);
    expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.stringify(response)).not.toContain(token);
  });

  it('refreshes a run-out token once for all the requests that ask at the same time', async () => {
    let refreshes = 0;
    // Counts the calls to the token address and passes everything on to the real `fetch`, so the
    // refresh itself still happens.
    const counting: typeof fetch = (input, init) => {
      if (String(input).endsWith('/auth/v1/token')) refreshes += 1;
      return fetch(input, init);
    };
    let now = Date.now();
    const accounts = createServerAuth({ baseUrl: server.url, fetch: counting, now: () => now });
    await accounts.signInAnonymously();
    // Moves the account service's clock two hours ahead, which makes the token from the sign-in
    // run out without any waiting.
    now += 2 * 3600 * 1000;
    const api = client({ auth: accounts });
    // All seven requests start before any is awaited, so they meet the run-out token together and
    // have to share one refresh.
    const asks = Array.from({ length: 7 }, () => api.getInfo(`${server.url}/echo`));
    await Promise.all(asks);
    expect(refreshes).toBe(1);
    // One distinct value that is not undefined proves that all of the requests carried the same
    // token.
    const bearers = new Set(seen.map(request => request.headers.authorization));
    expect(bearers.size).toBe(1);
    expect(bearers).not.toContain(undefined);
    // A later run-out asks the service again.
    now += 2 * 3600 * 1000;
    await api.getInfo(`${server.url}/echo`);
    expect(refreshes).toBe(2);
  });

  it('keeps the token out of a rejection', async () => {
    const token = idToken('u2');
    auth.signIn('u1', token);
    const failure = await client()
      .getInfo(`${server.url}/status/503`)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    const { message, stack } = failure as RequestError;
    // `message` and `stack` are not enumerable on an error, so spreading it would miss them. They
    // are added by name to be searched as well.
    expect(JSON.stringify({ ...(failure as RequestError), message, stack })).not.toContain(token);
  });

  it.each([
    ['nobody is signed in', () => undefined],
    ['the token request fails', () => auth.signIn('u1', new Error('offline'))],
    ['the token is empty', () => auth.signIn('u1', '')],
  ])('sends no authorization header when %s', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await client().getInfo(`${server.url}/echo`);
    // A missing token does not hold the request back; it goes out without the header.
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.authorization).toBeUndefined();
    warn.mockRestore();
  });
  it('sends the token to the API host only', async () => {
    const token = idToken('u3');
    auth.signIn('u1', token);
    const elsewhere = await startDemoServer({ port: 0, routes });
    try {
      // The other server differs from the API host only in its port, and that is enough to
      // withhold the token.
      await client().getInfo(`${elsewhere.url}/echo`);
      // With a base that cannot be parsed, no address counts as the API host.
      await client({ apiBaseUrl: 'not an address' }).getInfo(`${server.url}/echo`);
    } finally {
      await elsewhere.close();
    }
    expect(seen.map(request => request.headers.authorization)).toEqual([undefined, undefined]);
    // The account is not even asked for a token, so the host is checked first.
    expect(auth.idTokenRequests).toBe(0);
  });

  it('counts a slow token against the 10000 ms limit', async () => {
    jest.useFakeTimers();
    // A token that never arrives: the limit has to cover the wait for it, not just the exchange
    // with the server.
    auth.signIn('u1', new Promise<string>(() => undefined));
    let outcome: unknown = 'pending';
    const request = client()
      .getInfo(`${server.url}/echo`)
      .then(
        () => (outcome = 'resolved'),
        (error: unknown) => (outcome = error),
      );
    await jest.advanceTimersByTimeAsync(9990);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(20);
    await request;
    expect(outcome).toBeInstanceOf(RequestError);
    expect(outcome).toMatchObject({ message: 'timeout of 10000ms exceeded', code: 'ETIMEDOUT' });
    // The time ran out before the token came, so the request never left.
    expect(seen).toEqual([]);
    expect(alert.messages).toEqual([]);
  });

  it('gives the request only the time the token left', async () => {
    jest.useFakeTimers();
    // The token takes 6000 of the 10000 ms, which leaves 4000 for the request. If the limit
    // started anew after the token, the outcome would still be pending at 10010 ms.
    auth.signIn('u1', new Promise<string>(done => setTimeout(() => done(idToken('u5')), 6000)));
    let outcome: unknown = 'pending';
    const request = client()
      .getInfo(`${server.url}/hang`)
      .then(
        () => (outcome = 'resolved'),
        (error: unknown) => (outcome = error),
      );
    await jest.advanceTimersByTimeAsync(9990);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(20);
    await request;
    expect(outcome).toMatchObject({ message: 'timeout of 10000ms exceeded', code: 'ETIMEDOUT' });
  });
});

describe('release build', () => {
  it('refuses an http address without sending it or alerting', async () => {
    await expect(client({ release: true }).getInfo(`${server.url}/echo`)).rejects.toBeInstanceOf(
      RefusedAddressError,
    );
    expect(seen).toEqual([]);
    expect(alert.messages).toEqual([]);
  });

  it('talks to the same http address in a development build', async () => {
    // Same address and call as in the test before, with only `release` changed, so the refusal
    // there comes from the build kind alone.
    await client({ release: false }).getInfo(`${server.url}/echo`);
    expect(seen).toHaveLength(1);
  });
});
