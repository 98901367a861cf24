import dayjs, { type Dayjs } from 'dayjs';

export interface DayBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** Whether `day` lies within the bounds, compared by calendar day. */
export function isSelectable(day: Dayjs, { minimumDate, maximumDate }: DayBounds): boolean {
  if (minimumDate && day.isBefore(minimumDate, 'day')) return false;
  if (maximumDate && day.isAfter(maximumDate, 'day')) return false;
  return true;
}

/** The day a picker opens on: the given date or today, moved into the bounds. */
export function startDay(date: Date | null, { minimumDate, maximumDate }: DayBounds): Dayjs {
  let day = dayjs(date ?? undefined).startOf('day');
  if (minimumDate && day.isBefore(minimumDate, 'day')) day = dayjs(minimumDate).startOf('day');
  if (maximumDate && day.isAfter(maximumDate, 'day')) day = dayjs(maximumDate).startOf('day');
  return day;
}

/** The weeks of the month holding `month`, Sunday first; null pads the first and last week. */
export function monthWeeks(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const cells: (Dayjs | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 0; day < first.daysInMonth(); day += 1) cells.push(first.add(day, 'day'));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Dayjs | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}
