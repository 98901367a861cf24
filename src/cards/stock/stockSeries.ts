import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { StockPoint, StockSeries } from '../../detail/records';
import type { StockItem } from '../items/typeItems';

dayjs.extend(customParseFormat);

/** Days drawn per series. */
export const CHART_DAYS = 7;

/** The series of the symbols the component itself names, in the page's order. */
export function seriesOfComponent(
  stocksInfo: readonly StockSeries[],
  items: readonly StockItem[],
): StockSeries[] {
  const symbols = new Set(items.flatMap(item => item.stock_data?.symbol ?? []));
  return stocksInfo.filter(series => series.symbol !== undefined && symbols.has(series.symbol));
}

const dayOf = (point: StockPoint) => dayjs(point.date, 'YYYY-MM-DD', true);

/**
 * The last seven days of a series, oldest first: services list the newest first. Days whose
 * date cannot be read are left out, since they have no place on the line.
 */
export function chartDays(series: StockSeries): StockPoint[] {
  return series.daily
    .filter(point => dayOf(point).isValid())
    .sort((a, b) => dayOf(a).valueOf() - dayOf(b).valueOf())
    .slice(-CHART_DAYS);
}
