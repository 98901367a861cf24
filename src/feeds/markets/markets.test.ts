/*
 * Checks the plain functions behind the market tabs: picking trends, pricing products by city,
 * writing rupees, and decoding stocks, hits and symbols. Nothing is rendered or requested; values
 * go in and texts or records come out, often from tables of cases. Malformed records recur
 * throughout, because the decoders are expected to skip or blank them and not to throw. The
 * builders group, commodity and stock supply well-formed records in which a case sets just the
 * field it is about.
 */
import {
  CITIES,
  cityOf,
  decodeCommodities,
  priceText,
  updateTimeText,
  type Commodity,
} from './commodities';
import { formatRupeesByHand, numberFormat } from './rupees';
import {
  decimalFormat,
  decodeHits,
  decodeStocks,
  getExchange,
  getSymbol,
  quoteText,
  type LinkedStock,
} from './stocks';
import { topTrends } from './trends';

/**
 * The prefix tells groups apart in the expected names: group(2, 'b') holds b1 and b2.
 */
const group = (count: number, prefix = 't') => ({
  trends: Array.from({ length: count }, (_, index) => ({ name: `${prefix}${index + 1}` })),
});
const names = (reply: unknown) => topTrends(reply).map(trend => trend.name);

describe('top trends', () => {
  // With six a's followed by two b's the result is b1 and b2: a short last group is not filled up
  // from an earlier one.
  it.each([
    ['ten trends', [group(10)], ['t1', 't2', 't3', 't4', 't5']],
    ['three trends', [group(3)], ['t1', 't2', 't3']],
    ['two groups', [group(6, 'a'), group(2, 'b')], ['b1', 'b2']],
    ['an empty reply', [], []],
    ['a record in place of the list', { trends: [] }, []],
    ['entries without names', [{ trends: [{}, { name: 4 }, null, { name: 'ok' }] }], ['ok']],
  ])('shows the first five of the last group: %s', (_case, reply, expected) => {
    expect(names(reply)).toEqual(expected);
  });
});

const commodity = (type: string, data: Commodity['data'], time = '2026-12-28 06:00:00') => ({
  type,
  created_date_time: time,
  data,
});

describe('commodity prices', () => {
  it('takes the first of Trivandrum and Kerala for Kerala, and only the exact name elsewhere', () => {
    // Petrol prices pass through as sent, so the expected texts show directly which entry was
    // picked.
    const petrol = commodity('petrol', [
      { city_name: 'Trivandrum', price: 107.6 },
      { city_name: 'Kerala', price: 108 },
      { city_name: 'Chennai', price: 100.8 },
    ]);
    // The same two names in reverse order: the reply's order decides, so the price for Kerala
    // changes from 107.6 to 108.
    const flipped = commodity('petrol', [
      { city_name: 'Kerala', price: 108 },
      { city_name: 'Trivandrum', price: 107.6 },
    ]);
    expect(priceText(petrol, 'Kerala')).toBe('107.6');
    expect(priceText(flipped, 'Kerala')).toBe('108');
    // Trivandrum is not a city of the picker, yet priceText matches it like any other exact name.
    expect(priceText(petrol, 'Trivandrum')).toBe('107.6');
    expect(priceText(flipped, 'Chennai')).toBe('');
  });

  // Silver arrives per gram and is multiplied by ten, 75.5 becoming 755. Gold sent as "n/a" turns
  // into NaN on conversion and so gives the empty text.
  it.each([
    ['silver per 10 grams', 'silver', 75.5, '₹755.00'],
    ['gold per gram', 'gold', 475, '₹475.00'],
    ['gold with Indian grouping', 'gold', 123456.789, '₹1,23,456.79'],
    ['petrol as sent', 'petrol', 101.4, '101.4'],
    ['gold that is not a number', 'gold', 'n/a', ''],
    ['silver that is not a number', 'silver', { value: 1 }, ''],
    ['petrol that is a record', 'petrol', { value: 1 }, ''],
    ['a missing price', 'gold', undefined, ''],
  ])('writes %s', (_case, type, price, expected) => {
    expect(priceText(commodity(type, [{ city_name: 'Chennai', price }]), 'Chennai')).toBe(expected);
  });

  // For 12345678.9 the last three digits, 678, are split off and the remaining 12345 is grouped in
  // pairs as 1,23,45. The minus sign comes before the rupee sign.
  it.each([
    [755, '₹755.00'],
    [0.5, '₹0.50'],
    [1234, '₹1,234.00'],
    [12345678.9, '₹1,23,45,678.90'],
    [-1500, '-₹1,500.00'],
  ])('makes the en-IN text of %p by hand as Intl does', (value, expected) => {
    expect(formatRupeesByHand(value)).toBe(expected);
    // Goes through Intl or the handmade text, depending on the runtime; the same expectation holds
    // for both.
    expect(numberFormat(value)).toBe(expected);
  });

  it('decodes what it can of a reply and shows the latest update time', () => {
    // The diesel entry survives with an empty time and no prices, while the entry without a type
    // is dropped.
    const list = decodeCommodities({
      data: {
        commodities: [
          commodity('gold', [{ city_name: 'Chennai', price: 7827 }], '2026-12-28 09:15:42'),
          { type: 'diesel', created_date_time: 3, data: 'none' },
          { data: [] },
          commodity('petrol', [], '2026-12-27 23:00:00'),
        ],
      },
    });
    expect(list?.map(entry => entry.type)).toEqual(['gold', 'diesel', 'petrol']);
    // The latest time is found by comparing texts, which works because the format runs from year
    // down to second with fixed widths.
    expect(updateTimeText(list ?? [])).toBe('Dec 28th 2026, 9:15:42 am');
    expect(updateTimeText([])).toBe('');
    // No data at all gives undefined, whereas data without commodities gives an empty list.
    expect(decodeCommodities({ status: 'error' })).toBeUndefined();
    expect(decodeCommodities({ data: {} })).toEqual([]);
  });

  it('reads a stored city only when it is one of the twelve', () => {
    expect(CITIES).toHaveLength(12);
    expect(cityOf('Kerala')).toBe('Kerala');
    expect(cityOf(null)).toBe('Chennai');
    expect(cityOf('Atlantis')).toBe('Chennai');
  });
});

const stock = (change: string, price = '101.456'): LinkedStock => ({
  company: 'Kaveri Foods',
  symbol: 'KAVFOOD.NS',
  global_quote_data: { GlobalQuote: { price, change } },
});

describe('stock quotes', () => {
  it.each([
    ['-1.5', { price: '101.46', change: '(-1.50)', falling: true }],
    ['2.25', { price: '101.46', change: '(+2.25)', falling: false }],
    ['0', { price: '101.46', change: '(+0.00)', falling: false }],
  ])('writes a change of %s', (change, expected) => {
    // The default price 101.456 is rounded to 101.46 in each case. A zero change is written with a
    // plus and is not falling.
    expect(quoteText(stock(change))).toEqual(expected);
  });

  it('has no quote for a stock without one', () => {
    expect(quoteText({ company: 'X', symbol: 'X.NS' })).toBeUndefined();
  });

  // The first dot splits the symbol, so the exchange keeps any later dots. Without a dot the whole
  // text counts as the exchange and the ticker is empty.
  it.each([
    ['TCS.NS', 'NS', 'TCS'],
    ['BRK.B.NYSE', 'B.NYSE', 'BRK'],
    ['PLAIN', 'PLAIN', ''],
  ])('splits the symbol %s', (symbol, exchange, ticker) => {
    expect(getExchange(symbol)).toBe(exchange);
    expect(getSymbol(symbol)).toBe(ticker);
  });

  // The empty text needs care, because Number('') is 0 and would otherwise read as 0.00.
  it.each([
    ['101.456', '101.46'],
    ['', ''],
    ['abc', ''],
    ['0', '0.00'],
  ])('rounds %p to two decimals', (text, expected) => {
    expect(decimalFormat(text)).toBe(expected);
  });

  it('decodes stocks and hits defensively', () => {
    // The numeric price 5 becomes text, a malformed quote is left out while its stock stays, and a
    // company that is not text drops the whole entry.
    expect(
      decodeStocks({
        data: [
          {
            company: 'A',
            symbol: 'A.NS',
            global_quote_data: { GlobalQuote: { price: 5, change: '-1' } },
          },
          { company: 'B', symbol: 'B.NS', global_quote_data: 'none' },
          { company: 7, symbol: 'C.NS' },
        ],
      }),
    ).toEqual([
      {
        company: 'A',
        symbol: 'A.NS',
        global_quote_data: { GlobalQuote: { price: '5', change: '-1' } },
      },
      { company: 'B', symbol: 'B.NS' },
    ]);
    expect(decodeStocks({ message: 'no data' })).toBeUndefined();
    expect(decodeHits({ values: [{ company: 'A', symbol: 'A.NS' }, 'junk'] })).toEqual([
      { company: 'A', symbol: 'A.NS' },
    ]);
    // Unlike decodeStocks, decodeHits answers an unusable reply with an empty list and not with
    // undefined.
    expect(decodeHits('oops')).toEqual([]);
  });
});
