import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

const DAY_FORMAT = 'YYYY-MM-DD';

/** The device's calendar day of a moment as "YYYY-MM-DD". */
export function dayKey(moment: Date): string {
  return dayjs(moment).format(DAY_FORMAT);
}

/** The calendar day before the one of `moment`, across month and year ends. */
export function dayBeforeKey(moment: Date): string {
  return dayjs(moment).startOf('day').subtract(1, 'day').format(DAY_FORMAT);
}

/**
 * The label of one day's group: "Today", "Yesterday", or the time from that day's midnight to
 * now in English ("3 days ago"). A key that is no date is shown as it came.
 */
export function dayLabel(key: string, now: Date): string {
  if (key === dayKey(now)) return 'Today';
  if (key === dayBeforeKey(now)) return 'Yesterday';
  const day = dayjs(key, DAY_FORMAT, true);
  return day.isValid() ? day.startOf('day').from(dayjs(now)) : key;
}
