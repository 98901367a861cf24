/*
 * Pins which values count as openable web addresses: http or https with a host passes, even a bare
 * IP with a port or with blanks around it, while other schemes, missing schemes and non-strings
 * fail.
 */
import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://news.example.com/story?id=4#top', true],
    ['http://example.in', true],
    ['http://127.0.0.1:4010/webview/abc', true],
    [' https://example.in ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['ftp://example.in/file', false],
    ['https://', false],
    ['//example.in/a', false],
    ['www.example.com', false],
    ['plain words', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p is a web address: %p', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});
