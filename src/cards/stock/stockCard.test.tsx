/*
 * Tests the way from a raw reply to the drawn card: decodeStockSeries reads the reply, chartDays
 * picks and orders the days, the geometry functions turn them into labels and a path, and
 * StockCard renders a box per series. The first two groups compare exact values from plain
 * functions, and the last renders the card and looks for test ids. The stocksInfo list is built
 * once and shared, which works because chartDays sorts a mapped copy and leaves the series' own
 * order alone.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { cardProps, renderCard } from '../../../test/cardProps';
import { decodeStockSeries } from '../../detail/records';
import { chartDrawing, priceTicks, smoothPath } from './chartGeometry';
import { StockCard } from './StockCard';
import { chartDays } from './stockSeries';

/** A reply's series: days newest first, as the service lists them. */
function series(id: number, symbol: string, days: number) {
  const daily: Record<string, { close: string }> = {};
  for (let day = 0; day < days; day += 1) {
    // Date.UTC rolls a day below 1 back into the month before: the last of 30 days is 26 - 29 =
    // -3, which is November 27. Building and printing in UTC gives the same dates in any time
    // zone.
    const date = new Date(Date.UTC(2026, 11, 26 - day)).toISOString().slice(0, 10);
    // The close grows by 1 for each day back, so the newest is 100.00 and a wrong order shows up
    // in the closes too.
    daily[date] = { close: (100 + day).toFixed(2) };
  }
  return decodeStockSeries({
    id,
    symbol,
    daily_data: { 'Meta Data': { '2. Symbol': symbol }, 'Time Series (Daily)': daily },
  });
}

const stocksInfo = [series(1, 'TCS.BSE', 30), series(2, 'INFY.BSE', 3), series(3, 'WIPRO.BSE', 9)];
const itemsOf = (...symbols: string[]) =>
  symbols.map((symbol, n) => ({ id: n + 1, stock_data: { symbol } }));

describe('stock series of a card', () => {
  it('draws the last seven days oldest first, and all of a shorter series', () => {
    const days = chartDays(stocksInfo[0]);
    expect(days.map(day => day.date)).toEqual([
      '2026-12-20',
      '2026-12-21',
      '2026-12-22',
      '2026-12-23',
      '2026-12-24',
      '2026-12-25',
      '2026-12-26',
    ]);
    // Closes stay attached to their dates through the sort: December 20 is six days back, hence
    // 106, and December 26 is the newest, hence 100.
    expect(days.map(day => day.close)).toEqual([106, 105, 104, 103, 102, 101, 100]);
    expect(chartDays(stocksInfo[1]).map(day => day.date)).toEqual([
      '2026-12-24',
      '2026-12-25',
      '2026-12-26',
    ]);
  });

  it('takes the symbol from the meta data when the reply leaves it out', () => {
    const fromMeta = decodeStockSeries({
      id: 4,
      daily_data: { 'Meta Data': { '2. Symbol': 'HDFC.BSE' } },
    });
    expect(fromMeta.symbol).toBe('HDFC.BSE');
    // A reply without a daily block still decodes, and gives a series with no days to draw.
    expect(chartDays(fromMeta)).toEqual([]);
  });

  // The keys come as newest, oldest, middle, so neither the given order nor its reverse passes;
  // only a real sort by date yields 1, 2, 0.
  it.each([
    ['days with their time', ['2026-12-26 16:00:00', '2026-12-24 16:00:00', '2026-12-25 16:00:00']],
    ['ISO instants', ['2026-12-26T10:30:00Z', '2026-12-24T10:30:00Z', '2026-12-25T10:30:00Z']],
    ['day-first dates', ['26-12-2026', '24-12-2026', '25-12-2026']],
  ])('reads %s and draws them oldest first', (_form, keys) => {
    const read = decodeStockSeries({
      id: 5,
      daily_data: {
        'Time Series (Daily)': Object.fromEntries(keys.map((key, n) => [key, { close: n }])),
      },
    });
    expect(chartDays(read).map(day => day.date)).toEqual([keys[1], keys[2], keys[0]]);
  });

  // A key that fits no known form makes dayValue return NaN, and chartDays then skips sorting: of
  // nine weeks, Week 1 to Week 7 remain.
  it('draws keys of an unknown form as the reply lists them, the first seven', () => {
    const daily = Object.fromEntries(
      Array.from({ length: 9 }, (_, n) => [`Week ${n + 1}`, { close: n }]),
    );
    const read = decodeStockSeries({ id: 6, daily_data: { 'Time Series (Daily)': daily } });
    expect(chartDays(read).map(day => day.date)).toEqual(
      Array.from({ length: 7 }, (_, n) => `Week ${n + 1}`),
    );
  });
});

describe('the chart', () => {
  it('labels the price scale with two decimals and the dates as they stand', () => {
    // From 101.5 to 103 is 1.5, split into three steps of 0.5, which gives four ticks. Price
    // labels come before date labels in the list.
    const drawing = chartDrawing(['2026-12-25', '2026-12-26'], [101.5, 103], 380, 200);
    const texts = drawing.labels.map(label => label.text);
    expect(texts).toEqual(['101.50', '102.00', '102.50', '103.00', '2026-12-25', '2026-12-26']);
    expect(drawing.paths).toEqual([
      expect.objectContaining({ stroke: 'rgba(220, 20, 60, 1)', strokeWidth: 2 }),
    ]);
    // A flat price of 7 is widened by 1 each way, to 6 and 8, so the ticks stand two thirds apart.
    expect(priceTicks([7, 7]).map(value => value.toFixed(2))).toEqual([
      '6.00',
      '6.67',
      '7.33',
      '8.00',
    ]);
  });

  it('draws a smooth curve through every point', () => {
    // Both handles sit at x = (0 + 10) / 2 = 5, the first level with the start at y 10 and the
    // second with the end at y 0.
    expect(
      smoothPath([
        { x: 0, y: 10 },
        { x: 10, y: 0 },
      ]),
    ).toBe('M0,10 C5,10 5,0 10,0');
    expect(smoothPath([])).toBe('');
  });
});

describe('StockCard', () => {
  // The items vary from one to two to none while the series stay at three. Each row has an extra
  // array around it because it.each spreads a row into arguments, and symbols must arrive as one
  // array.
  it.each([[['WIPRO.BSE']], [['TCS.BSE', 'INFY.BSE']], [[]]])(
    'charts every series of the story whatever the component names (%p)',
    symbols => {
      renderCard(
        <StockCard {...cardProps(undefined)} data={itemsOf(...symbols)} stocksInfo={stocksInfo} />,
      );
      expect(screen.queryAllByTestId('stock-series')).toHaveLength(3);
      expect(screen.queryAllByTestId('stock-chart')).toHaveLength(3);
    },
  );

  it('charts a series that carries no symbol', () => {
    const bare = decodeStockSeries({
      id: 7,
      daily_data: {
        'Time Series (Daily)': { '2026-12-26': { close: '10' }, '2026-12-25': { close: '9' } },
      },
    });
    expect(bare.symbol).toBeUndefined();
    renderCard(
      <StockCard {...cardProps(undefined)} data={itemsOf('TCS.BSE')} stocksInfo={[bare]} />,
    );
    expect(screen.getAllByTestId('stock-chart')).toHaveLength(1);
  });

  it('draws nothing before the story’s series have come', () => {
    renderCard(<StockCard {...cardProps(undefined)} data={itemsOf('TCS.BSE')} stocksInfo={[]} />);
    expect(screen.queryByTestId('stock-series')).toBeNull();
  });
});
