/*
 * Checks whose name the capture footer gives and how it writes the time.
 */
import { captureTimeText, sharedByText } from './sharedBy';

describe('the capture footer', () => {
  // Each row after the first turns off one of the three conditions, so any one alone withholds the
  // name.
  it.each`
    isLoggedIn | name       | showName | text
    ${true}    | ${'Kavya'} | ${true}  | ${'Shared by Kavya'}
    ${true}    | ${'Kavya'} | ${false} | ${'Shared by Someone Responsible'}
    ${true}    | ${''}      | ${true}  | ${'Shared by Someone Responsible'}
    ${false}   | ${'Kavya'} | ${true}  | ${'Shared by Someone Responsible'}
  `('signed in $isLoggedIn, name "$name", showName $showName: $text', ({ text, ...facts }) => {
    expect(sharedByText(facts)).toBe(text);
  });

  // Months count from 0 in Date, so 11 is December.
  it('stamps the long English date on the 12-hour clock', () => {
    expect(captureTimeText(new Date(2026, 11, 28, 8, 5))).toBe('December 28, 2026 8:05 AM');
    expect(captureTimeText(new Date(2026, 0, 3, 21, 40))).toBe('January 3, 2026 9:40 PM');
  });
});
