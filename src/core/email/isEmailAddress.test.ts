/*
 * Pins which texts count as an address. Spaces at either end make one invalid, so a caller that
 * wants to accept them has to trim first; a value that is no string is simply false.
 */
import { isEmailAddress } from './isEmailAddress';

describe('isEmailAddress', () => {
  it.each([
    ['asha.raman@example.com', true],
    ['Asha.Raman@EXAMPLE.COM', true],
    ['A+B%c_d-e@mail.example.IN', true],
    ['asha@example.world', true],
    ['asha@news.example.technology', true],
    ['asha@example.c', false],
    ['asha@example', false],
    ['asha@@example.com', false],
    ['asha@example.123', false],
    ['', false],
    [' asha@example.com', false],
    ['asha raman@example.com', false],
    ['asha@example.com ', false],
    [undefined, false],
  ])('%p is valid: %p', (address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
  });
});
