/*
 * Pins the text of a timeline date for each format number, and the empty text for dates that
 * cannot be read.
 */
import { timelineDateText } from './timelineDate';

describe('timeline marker dates', () => {
  it.each`
    format       | shown
    ${1}         | ${'2024'}
    ${2}         | ${'Mar 2024'}
    ${3}         | ${'Mar 05 2024'}
    ${'2'}       | ${'Mar 2024'}
    ${4}         | ${'Mar 05 2024 02:05 PM'}
    ${undefined} | ${'Mar 05 2024 02:05 PM'}
  `('format $format shows "$shown"', ({ format, shown }) => {
    expect(timelineDateText('2024-03-05T14:05:00', format)).toBe(shown);
  });

  // '2024-13-45' has the right shape of digits and fails only at the strict parse.
  it.each([undefined, '', 'yesterday', '2024-13-45'])('leaves %p empty', date => {
    expect(timelineDateText(date, 3)).toBe('');
  });
});
