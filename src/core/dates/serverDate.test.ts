/*
 * Checks server date parsing by epoch milliseconds, so a result must name the exact instant, not
 * just similar text.
 */
import { parseServerDate } from './serverDate';

describe('server dates', () => {
  // Months count from 0, so 10 is November. 18:30 at +05:30 is 13:00 UTC; texts without a zone are
  // expected in the machine's local time.
  it.each`
    text                              | instant
    ${'2027-03-14T04:30:00Z'}         | ${Date.UTC(2027, 2, 14, 4, 30)}
    ${'2027-03-14T04:30:00.250Z'}     | ${Date.UTC(2027, 2, 14, 4, 30, 0, 250)}
    ${'2026-11-21T18:30:00+05:30'}    | ${Date.UTC(2026, 10, 21, 13, 0)}
    ${'2026-11-21T18:30:00.000+0530'} | ${Date.UTC(2026, 10, 21, 13, 0)}
    ${'2026-11-21T08:00:00-04:00'}    | ${Date.UTC(2026, 10, 21, 12, 0)}
    ${'2026-11-21T18:30:00'}          | ${new Date(2026, 10, 21, 18, 30).getTime()}
    ${'2026-11-21'}                   | ${new Date(2026, 10, 21).getTime()}
  `('reads $text as one instant, its zone included', ({ text, instant }) => {
    expect(parseServerDate(text)?.valueOf()).toBe(instant);
  });

  // 30 February and hour 25 have the right shape but must give undefined, not roll over into the
  // next day.
  it.each([undefined, '', 'soon', '2026-02-30T10:00:00Z', '2026-11-21T25:00:00'])(
    'reads %p as no date',
    text => {
      expect(parseServerDate(text)).toBeUndefined();
    },
  );
});
