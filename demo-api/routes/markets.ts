/*
 * Answers the market requests: fixed sample data for trends and commodities, a text search over
 * the sample companies, and the stocks that each reader has linked. The samples are read once,
 * when the module loads, while the links live in the map given to createMarketRoutes and last as
 * long as that map does. The stock routes go through ownReader, which is handed a function that
 * picks the user id out of the query or the body; their handlers then turn that id into the text
 * key of the map. A link stores just the symbol, so company and price are looked up again for
 * every answer.
 */
import type { RequestContext, Route } from '../router';
import { createAccountState, type AccountState } from './accounts';
import { namedUserId, withSchemas, z } from '../schema';
import { ownReader } from './readers';
import { loadSample } from '../sampleData';
import { badRequest, fieldsOf } from './checks';

interface Company {
  company: string;
  symbol: string;
  price: string;
  change: string;
}

const trends = loadSample<unknown[]>('trends.json');
const commodities = loadSample<{ commodities: unknown[] }>('commodities.json');
const companies = loadSample<Company[]>('companies.json');
/**
 * If two entries shared a symbol, the later one would win here, while the search would still
 * report both.
 */
const companyBySymbol = new Map(companies.map(entry => [entry.symbol, entry]));

/** A reader may link at most this many stocks. */
export const MAX_LINKED_STOCKS = 4;
const maxSearchLength = 60;
const maxHits = 10;

/** The symbols each user id has linked, in the order linked. */
export type StockLinks = Map<string, string[]>;

// User ids are the server's own numbers, sent as text.
function userIdOf(value: unknown): string | undefined {
  // A number and its text give the same key, so 1001 from a JSON body and "1001" from a query
  // reach the same list.
  const text = typeof value === 'number' ? String(value) : value;
  // One to twelve digits with no leading zero: "1001" passes, while "0", "01001" and "1e3" give
  // undefined. Without the rule on zeros one user could own two keys in the links map.
  return typeof text === 'string' && /^[1-9][0-9]{0,11}$/.test(text) ? text : undefined;
}

function linkedStock(symbol: string) {
  // The match is exact and case-sensitive, unlike the search, which lowercases both sides.
  const entry = companyBySymbol.get(symbol);
  if (!entry) return undefined;
  return {
    company: entry.company,
    symbol: entry.symbol,
    global_quote_data: { GlobalQuote: { price: entry.price, change: entry.change } },
  };
}

/**
 * Shared by link and unlink. An empty symbol gets the same message as a missing one, and the last
 * message answers a body that is no object.
 */
const stockSchema = z.object(
  {
    mobile_user_id: namedUserId('mobile_user_id'),
    symbol: z
      .string({ error: 'symbol is required' })
      .min(1, { error: 'symbol is required' })
      .max(20, { error: 'Unknown symbol' }),
  },
  { error: 'mobile_user_id is required' },
);

const queryReader = ({ query }: RequestContext): unknown => query.get('mobile_user_id');
const bodyReader = ({ body }: RequestContext): unknown => fieldsOf(body)?.mobile_user_id;

/**
 * Trends, today's commodity prices, the company search and each reader's linked stocks; a
 * reader's stocks are theirs alone (the ID token must belong to the user id named).
 */
export function createMarketRoutes(
  accounts: AccountState = createAccountState(),
  links: StockLinks = new Map(),
): Route[] {
  return [
    { method: 'GET', path: '/client/v1/getTrending/23424848', handle: () => ({ body: trends }) },
    {
      method: 'GET',
      path: '/client/v1/commodities/today_commodity',
      handle: () => ({ body: { status: 'success', data: commodities } }),
    },
    {
      method: 'GET',
      path: '/client/v1/search',
      handle: ({ query }) => {
        // A missing parameter becomes empty text and gets the same 400 as blanks. The length is
        // taken after trimming, so 60 characters with spaces around them still pass.
        const text = (query.get('company') ?? '').trim().toLowerCase();
        if (!text || text.length > maxSearchLength) {
          return badRequest(`company must hold 1 to ${maxSearchLength} characters`);
        }
        // The hits keep the order of the sample, so slice returns the first ten matches, not the
        // best ten.
        const values = companies
          .filter(
            entry =>
              entry.company.toLowerCase().includes(text) ||
              entry.symbol.toLowerCase().includes(text),
          )
          .slice(0, maxHits)
          .map(({ company, symbol }) => ({ company, symbol }));
        return { body: { values } };
      },
    },
    {
      method: 'GET',
      path: '/client/v1/stocks',
      ...ownReader(accounts, queryReader, ({ query }) => {
        const userId = userIdOf(query.get('mobile_user_id'));
        if (!userId) return badRequest('mobile_user_id is required');
        // A reader without links gets an empty list, not an error. The filter drops symbols that
        // have no company, which a map passed in by the caller could hold.
        const data = (links.get(userId) ?? []).map(linkedStock).filter(Boolean);
        return { body: { status: 'success', data } };
      }),
    },
    {
      method: 'POST',
      path: '/client/v1/stocks/link',
      ...ownReader(
        accounts,
        bodyReader,
        withSchemas({ body: stockSchema }, ({ body }) => {
          const userId = userIdOf(body.mobile_user_id);
          if (!userId) return badRequest('mobile_user_id is required');
          const { symbol } = body;
          if (!companyBySymbol.has(symbol)) return badRequest('Unknown symbol');
          const linked = links.get(userId) ?? [];
          // Linking the same symbol again succeeds and adds nothing. This test has to come before
          // the limit: a reader with four stocks may repeat one of them, while a fifth symbol gets
          // a 400.
          if (!linked.includes(symbol)) {
            if (linked.length >= MAX_LINKED_STOCKS) {
              return badRequest(`At most ${MAX_LINKED_STOCKS} stocks can be linked`);
            }
            // Stores a new array instead of pushing, so a list fetched from the map earlier does
            // not change under its holder.
            links.set(userId, [...linked, symbol]);
          }
          return {
            body: { status: 'success', message: 'Stock linked', data: linkedStock(symbol) },
          };
        }),
      ),
    },
    {
      method: 'PUT',
      path: '/client/v1/stocks/unlink',
      ...ownReader(
        accounts,
        bodyReader,
        withSchemas({ body: stockSchema }, ({ body }) => {
          const userId = userIdOf(body.mobile_user_id);
          if (!userId) return badRequest('mobile_user_id is required');
          const linked = links.get(userId) ?? [];
          // A second unlink of the same symbol therefore answers 404, whereas a second link
          // answers with success.
          if (!linked.includes(body.symbol)) {
            return { status: 404, body: { status: 'error', message: 'Stock not linked' } };
          }
          // Removing the last symbol leaves an empty list under the user id, which the list route
          // answers just like a missing one.
          links.set(
            userId,
            linked.filter(entry => entry !== body.symbol),
          );
          return { body: { status: 'success', message: 'Stock unlinked' } };
        }),
      ),
    },
  ];
}
