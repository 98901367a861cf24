/*
 * Checks the three outcomes of openWebAddress: a web address is opened, anything else is refused,
 * and a browser failure becomes false instead of a rejection. The browser is mocked, so its calls
 * show what was passed on.
 */
import { inAppBrowser } from '../../platform/inAppBrowser';
import { catchWarnings } from '../../../test/consoleWarnings';
import { DarkBrowserStyle, openWebAddress } from './openWebAddress';

jest.mock('../../platform/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn() } }));

const open = inAppBrowser.open as jest.Mock;
const warnings = catchWarnings();

describe('openWebAddress', () => {
  beforeEach(() => open.mockReset().mockResolvedValue(undefined));

  // The last address has spaces around it: it is accepted, and the browser must receive it
  // trimmed.
  it.each(['https://news.example.com/a?b=1#c', 'http://example.org', ' https://example.org/x '])(
    'opens %s with the dark style',
    async address => {
      await expect(openWebAddress(address)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(address.trim(), DarkBrowserStyle);
    },
  );

  // Covers other schemes, empty and plain text, a scheme without a host, and values that are not
  // strings, which the unknown parameter type lets in.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    '',
    'plain words',
    'https://',
    undefined,
    42,
  ])('refuses %p and opens nothing', async address => {
    await expect(openWebAddress(address)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warnings.texts()).toEqual(['[cards] not a web address, left closed']);
  });

  it('tells a failed opening without throwing', async () => {
    // Applies to the next call only, ahead of the resolved value set before each test.
    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openWebAddress('https://example.org')).resolves.toBe(false);
    expect(warnings.texts()).toEqual(['[cards] the page did not open: no browser']);
  });
});
