import { fieldsOf, listOf, textOf } from './records';

/** A stock the reader has linked, with its latest quote when the server has one. */
export interface LinkedStock {
  readonly company: string;
  /** Ticker, ".", exchange code: sent back to unlink the stock. */
  readonly symbol: string;
  readonly global_quote_data?: { readonly GlobalQuote?: StockQuote };
}

export interface StockQuote {
  readonly price: string;
  readonly change: string;
}

/** One company found by the search. */
export interface CompanyHit {
  readonly company: string;
  readonly symbol: string;
}

/** A reader links at most four stocks. */
export const MAX_LINKED_STOCKS = 4;

function decodeQuote(value: unknown): StockQuote | undefined {
  const quote = fieldsOf(value);
  if (!quote) return undefined;
  const text = (field: unknown) =>
    typeof field === 'number' ? String(field) : (textOf(field) ?? '');
  return { price: text(quote.price), change: text(quote.change) };
}

function decodeHit(value: unknown): CompanyHit | undefined {
  const fields = fieldsOf(value);
  const company = textOf(fields?.company);
  const symbol = textOf(fields?.symbol);
  return company !== undefined && symbol !== undefined ? { company, symbol } : undefined;
}

function decodeStock(value: unknown): LinkedStock | undefined {
  const hit = decodeHit(value);
  if (!hit) return undefined;
  const quote = decodeQuote(fieldsOf(fieldsOf(value)?.global_quote_data)?.GlobalQuote);
  return quote ? { ...hit, global_quote_data: { GlobalQuote: quote } } : hit;
}

const present = <T>(entry: T | undefined): entry is T => entry !== undefined;

/** The `data` list of a `GET_STOCKS` reply; undefined when the reply has no `data`. */
export function decodeStocks(reply: unknown): readonly LinkedStock[] | undefined {
  const data = fieldsOf(reply)?.data;
  if (data === undefined || data === null) return undefined;
  return listOf(data).map(decodeStock).filter(present);
}

/** The `values` list of a `COMPANY_SEARCH` reply, in server order. */
export function decodeHits(reply: unknown): readonly CompanyHit[] {
  return listOf(fieldsOf(reply)?.values).map(decodeHit).filter(present);
}

/** The text after the first "." of a symbol; the whole symbol when it holds none. */
export function getExchange(symbol: string): string {
  const dot = symbol.indexOf('.');
  return dot < 0 ? symbol : symbol.slice(dot + 1);
}

/** The text before the first "." of a symbol; the empty text when it holds none. */
export function getSymbol(symbol: string): string {
  const dot = symbol.indexOf('.');
  return dot < 0 ? '' : symbol.slice(0, dot);
}

/** A number text rounded to exactly two decimals; the empty or a non-number text gives "". */
export function decimalFormat(text: string): string {
  if (text.trim() === '') return '';
  const value = Number(text);
  return Number.isFinite(value) ? value.toFixed(2) : '';
}

/** The drawn quote of a stock: price, then the change with its sign, red when falling. */
export interface QuoteText {
  readonly price: string;
  readonly change: string;
  readonly falling: boolean;
}

/** The quote of a stock, or undefined when the server sent none ("-" is drawn then). */
export function quoteText(stock: LinkedStock): QuoteText | undefined {
  const quote = stock.global_quote_data?.GlobalQuote;
  if (!quote) return undefined;
  const falling = quote.change.includes('-');
  const change = `(${falling ? '' : '+'}${decimalFormat(quote.change)})`;
  return { price: decimalFormat(quote.price), change, falling };
}
