/*
 * Checks day keys and labels against fixed local moments, so the date of the run plays no part.
 */
import { dayBeforeKey, dayKey, dayLabel } from './dayLabel';

describe('day labels', () => {
  it.each([
    ['the first of March', new Date(2027, 2, 1, 0, 10), '2027-03-01', '2027-02-28'],
    ['the first of March in a leap year', new Date(2028, 2, 1, 23, 50), '2028-03-01', '2028-02-29'],
    ['the first of January', new Date(2027, 0, 1, 8), '2027-01-01', '2026-12-31'],
    ['a day in the middle of a month', new Date(2026, 11, 28, 9), '2026-12-28', '2026-12-27'],
  ])('on %s', (_case, now, today, yesterday) => {
    expect(dayKey(now)).toBe(today);
    expect(dayBeforeKey(now)).toBe(yesterday);
    expect(dayLabel(today, now)).toBe('Today');
    expect(dayLabel(yesterday, now)).toBe('Yesterday');
  });

  it.each([
    ['2026-12-25', '3 days ago'],
    ['2026-12-18', '10 days ago'],
    ['2026-10-01', '3 months ago'],
    ['not a day', 'not a day'],
    ['2026-13-45', '2026-13-45'],
  ])('labels %s as %p', (key, label) => {
    // From midnight on 25 December to 09:00 on the 28th is 3 days and 9 hours, which rounds to 3
    // days. '2026-13-45' has the right form but fails the strict parse, so it comes back
    // unchanged.
    expect(dayLabel(key, new Date(2026, 11, 28, 9))).toBe(label);
  });
});
