/*
 * Pins the upper edge of the 2xx range, with 299 inside and 300 outside, and the reading of an
 * absent answer.
 */
import { isSuccess } from './isSuccess';

describe('isSuccess', () => {
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [400, false],
    [404, false],
    [500, false],
  ])('status %i is a success: %s', (status, expected) => {
    expect(isSuccess({ status })).toBe(expected);
  });

  it('treats a missing answer as a failure', () => {
    expect(isSuccess(undefined)).toBe(false);
    expect(isSuccess(null)).toBe(false);
  });
});
