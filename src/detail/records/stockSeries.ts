import { fieldsOf, idOf, listOf, numberOf, textOf, type Fields } from './fields';
import type { PostSection } from './section';

export interface StockPoint {
  readonly date: string;
  readonly close: number;
}

export interface StockSeries {
  readonly id?: string | number;
  /** The symbol the series is of: the reply's own field, else its meta data's. */
  readonly symbol?: string;
  /** The daily closing prices in the order of the reply. */
  readonly daily: readonly StockPoint[];
  readonly raw: Fields;
}

function closeOf(value: unknown): number | undefined {
  const close = fieldsOf(value)?.close;
  if (typeof close === 'string' && close.trim() !== '') {
    const parsed = Number(close);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return numberOf(close);
}

export function decodeStockSeries(fields: Fields): StockSeries {
  const days = fieldsOf(fieldsOf(fields.daily_data)?.['Time Series (Daily)']);
  const daily: StockPoint[] = [];
  if (days) {
    for (const [date, value] of Object.entries(days)) {
      const close = closeOf(value);
      if (close !== undefined) daily.push({ date, close });
    }
  }
  const symbol =
    textOf(fields.symbol) ??
    textOf(fieldsOf(fieldsOf(fields.daily_data)?.['Meta Data'])?.['2. Symbol']);
  return { id: idOf(fields.id), symbol, daily, raw: fields };
}

export function decodeStockSeriesList(value: unknown): StockSeries[] {
  return listOf(value, decodeStockSeries);
}

/** The stock symbols that the story's STOCK components name, in order, repeats kept. */
export function stockSymbolsOf(sections: readonly PostSection[]): string[] {
  const symbols: string[] = [];
  for (const section of sections) {
    for (const component of section.components) {
      if (component.type !== 'STOCK') continue;
      for (const item of component.items) {
        const symbol = textOf(fieldsOf(item.stock_data)?.symbol);
        if (symbol) symbols.push(symbol);
      }
    }
  }
  return symbols;
}
