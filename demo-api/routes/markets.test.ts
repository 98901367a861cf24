/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { registeredReader } from '../testClient';

let server: DemoServer;
/** Reader 1001's ID token, the first reader the server registers. */
let token: string;

// A new server for each test means no linked stocks carry over and the first reader registered is
// 1001 again.
beforeEach(async () => {
  server = await startDemoServer({ port: 0 });
  token = (await registeredReader(server)).token;
});

afterEach(() => server.close());

/**
 * `raw` is sent as it stands and wins over `body`, which allows broken JSON. `as` falls back to
 * the current test's token; passing `undefined` also gives that token, so a request without one
 * must pass an empty string.
 */
async function call(method: string, path: string, body?: unknown, raw?: string, as = token) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(body !== undefined || raw ? { 'Content-Type': 'application/json' } : {}),
      ...(as ? { Authorization: `Bearer ${as}` } : {}),
    },
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  // Parsing every reply as JSON makes a test fail if a refusal comes back in another form.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The parameters are `unknown` so that a test can send values of the wrong type. The name `x` fits
 * no company, yet these links are expected to succeed: the symbol decides.
 */
const link = (symbol: unknown, userId: unknown = '1001') =>
  call('POST', '/client/v1/stocks/link', {
    company_name: 'x',
    mobile_user_id: userId,
    symbol,
  });

describe('demo breaking stories', () => {
  // The first row leaves the language out and expects English.
  it.each([
    ['', 'en'],
    ['?lang=en', 'en'],
    ['?lang=ta', 'ta'],
  ])('answers %s with the breaking stories of its language', async (search, lang) => {
    const answer = await call('GET', `/client/v1/getBreakingStories${search}`);
    expect(answer.status).toBe(200);
    const stories = answer.body.data as { lang_code: string; breaking: unknown }[];
    // Needed before the next check, since `every` is true for an empty list.
    expect(stories.length).toBeGreaterThan(0);
    expect(stories.every(story => story.lang_code === lang && story.breaking)).toBe(true);
  });

  // `__proto__` and `constructor` are found on any plain object, so a language table read without
  // an own-key check would accept them.
  it.each(['xx', '__proto__', 'constructor', '../en'])('refuses the language %p', async lang => {
    const answer = await call(
      'GET',
      `/client/v1/getBreakingStories?lang=${encodeURIComponent(lang)}`,
    );
    expect(answer).toEqual({ status: 400, body: { status: 'error', message: 'Unknown language' } });
  });
});

describe('demo markets', () => {
  it('relays one group of trends and the prices of the twelve cities', async () => {
    const trends = await call('GET', '/client/v1/getTrending/23424848');
    // The body is itself a list holding one group, hence the cast away from the record type that
    // `call` returns.
    expect((trends.body as unknown as { trends: unknown[] }[])[0].trends.length).toBeGreaterThan(5);
    expect((await call('GET', '/client/v1/getTrending/1')).status).toBe(404);
    const prices = await call('GET', '/client/v1/commodities/today_commodity');
    const list = (prices.body.data as { commodities: { type: string; data: unknown[] }[] })
      .commodities;
    // Compares the order as well as the names of the commodities.
    expect(list.map(entry => entry.type)).toEqual(['petrol', 'diesel', 'gold', 'silver']);
    expect(list.every(entry => entry.data.length === 12)).toBe(true);
  });

  it('finds companies by name or symbol, whatever the case', async () => {
    // The lower-case text must match `Aravali`, and a company listed under two symbols comes back
    // once for each.
    const answer = await call('GET', '/client/v1/search?company=aravali');
    expect(answer.body.values).toEqual([
      { company: 'Aravali Steel Works Ltd', symbol: 'ARAVSTL.NS' },
      { company: 'Aravali Steel Works Ltd', symbol: 'ARAVSTL.BO' },
    ]);
    expect((await call('GET', '/client/v1/search?company=zzzz')).body.values).toEqual([]);
  });

  // The text goes into the address unescaped, so the spaces are written as `%20`; the last case is
  // 61 characters long.
  it.each(['', '%20%20', 'x'.repeat(61)])('refuses the search text %p', async text => {
    expect((await call('GET', `/client/v1/search?company=${text}`)).status).toBe(400);
  });

  it('links up to four stocks per reader, lists their quotes and unlinks one symbol', async () => {
    for (const symbol of ['ARAVSTL.NS', 'ARAVSTL.BO', 'KAVFOOD.NS', 'MALSHIP.NS']) {
      expect((await link(symbol)).status).toBe(200);
    }
    // The reader already has four stocks, but linking one of them again takes no new place and
    // succeeds. The next line tries a fifth symbol and is refused.
    expect((await link('ARAVSTL.NS')).status).toBe(200);
    expect((await link('NILTEA.BO')).status).toBe(400);
    const listed = await call('GET', '/client/v1/stocks?mobile_user_id=1001');
    const stocks = listed.body.data as { symbol: string; global_quote_data: unknown }[];
    // Stocks are listed in the order they were linked, and the repeated link added no second
    // entry.
    expect(stocks.map(stock => stock.symbol)).toEqual([
      'ARAVSTL.NS',
      'ARAVSTL.BO',
      'KAVFOOD.NS',
      'MALSHIP.NS',
    ]);
    // Index 2 is KAVFOOD.NS, the third one linked; price and change are sent as text.
    expect(stocks[2].global_quote_data).toEqual({
      GlobalQuote: { price: '101.456', change: '-1.5' },
    });

    const unlinked = await call('PUT', '/client/v1/stocks/unlink', {
      mobile_user_id: '1001',
      symbol: 'ARAVSTL.NS',
    });
    expect(unlinked.status).toBe(200);
    const after = await call('GET', '/client/v1/stocks?mobile_user_id=1001');
    // Unlinking goes by the exact symbol: the same company's `.BO` entry stays.
    expect((after.body.data as { symbol: string }[]).map(stock => stock.symbol)).toEqual([
      'ARAVSTL.BO',
      'KAVFOOD.NS',
      'MALSHIP.NS',
    ]);
    // Unlike a repeated link, a repeated unlink is an error, because the symbol is no longer in
    // the list.
    const again = await call('PUT', '/client/v1/stocks/unlink', {
      mobile_user_id: '1001',
      symbol: 'ARAVSTL.NS',
    });
    expect(again.status).toBe(404);
  });

  // Each row gives a name, a body and a raw text; only the broken JSON needs the raw text, as
  // `JSON.stringify` cannot produce it. Reader 1001's valid token goes with every row, so the 400
  // comes from the content and not from a missing sign-in.
  it.each([
    ['no body', undefined, undefined],
    ['a list', [], undefined],
    ['bad JSON', undefined, '{"mobile_user_id":'],
    ['a user id of letters', { mobile_user_id: 'abc', symbol: 'KAVFOOD.NS' }, undefined],
    ['a user id with a path', { mobile_user_id: '1/../2', symbol: 'KAVFOOD.NS' }, undefined],
    ['an unknown symbol', { mobile_user_id: '1001', symbol: 'NOPE.NS' }, undefined],
    ['a symbol of the wrong type', { mobile_user_id: '1001', symbol: { $ne: 1 } }, undefined],
    ['a prototype key as symbol', { mobile_user_id: '1001', symbol: '__proto__' }, undefined],
  ])('refuses a link with %s', async (_name, body, raw) => {
    const answer = await call('POST', '/client/v1/stocks/link', body, raw);
    expect(answer.status).toBe(400);
    expect(answer.body.status).toBe('error');
  });

  // In the last row `%26` and `%3D` decode to `&` and `=` inside the value, making the id
  // `1001&x=1` and not a second parameter.
  it.each([
    ['no user id', ''],
    ['a negative user id', '?mobile_user_id=-4'],
    ['a user id with a query', '?mobile_user_id=1001%26x%3D1'],
  ])('refuses a stock list with %s', async (_name, search) => {
    expect((await call('GET', `/client/v1/stocks${search}`)).status).toBe(400);
  });

  it("refuses another reader's stocks, and a request without an ID token", async () => {
    const other = await registeredReader(server, 'install-2');
    expect(other.userId).toBe('1002');
    // Still sent with reader 1001's token, so naming 1002 is a 403 for listing, linking and
    // unlinking alike.
    expect((await call('GET', '/client/v1/stocks?mobile_user_id=1002')).status).toBe(403);
    expect((await link('KAVFOOD.NS', '1002')).status).toBe(403);
    const unlink = { mobile_user_id: '1002', symbol: 'KAVFOOD.NS' };
    expect((await call('PUT', '/client/v1/stocks/unlink', unlink)).status).toBe(403);
    // The empty last argument leaves out the Authorization header, which gives a 401 even for a
    // reader who exists.
    const anonymous = await call(
      'GET',
      '/client/v1/stocks?mobile_user_id=1001',
      undefined,
      undefined,
      '',
    );
    expect(anonymous.status).toBe(401);
    // The address refused above works with reader 1002's own token. The empty list also shows that
    // the refused link stored nothing.
    const own = await call(
      'GET',
      '/client/v1/stocks?mobile_user_id=1002',
      undefined,
      undefined,
      other.token,
    );
    expect(own).toMatchObject({ status: 200, body: { data: [] } });
  });

  it('refuses an unlink without a symbol', async () => {
    // The user id is the token's own, which leaves the missing symbol as the reason for the 400.
    const answer = await call('PUT', '/client/v1/stocks/unlink', { mobile_user_id: '1001' });
    expect(answer.status).toBe(400);
  });
});
