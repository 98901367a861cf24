import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { StockPoint, StockSeries } from '../../detail/records';

dayjs.extend(customParseFormat);

/** Days drawn per series. */
export const CHART_DAYS = 7;

/** The date keys price services write: a day, a day with its time, or an ISO instant. */
const DATE_FORMS = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY/MM/DD',
  'DD-MM-YYYY',
  'DD/MM/YYYY',
];

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The moment of a date key, or NaN when it is in no form we know. */
export function dayValue(date: string): number {
  // An instant with its zone is read by the engine's own ISO reader, which every engine has.
  if (ISO_INSTANT.test(date)) return Date.parse(date);
  const day = dayjs(date, DATE_FORMS, true);
  return day.isValid() ? day.valueOf() : Number.NaN;
}

/**
 * The seven days a series draws. Services list the newest day first, so readable dates are
 * drawn oldest first, the last seven of them; when any key is in a form we cannot read, the
 * first seven as the reply lists them, the keys drawn as they stand.
 */
export function chartDays(series: StockSeries): StockPoint[] {
  const dated = series.daily.map(point => ({ point, at: dayValue(point.date) }));
  if (dated.some(entry => Number.isNaN(entry.at))) return series.daily.slice(0, CHART_DAYS);
  return dated
    .sort((a, b) => a.at - b.at)
    .slice(-CHART_DAYS)
    .map(entry => entry.point);
}
