/*
 * Runs the phone and browser rules for release addresses side by side; both modules export the
 * same name, so the browser one is imported under an alias.
 */
import { isAllowedInRelease } from './transportPolicy';
import { isAllowedInRelease as isAllowedInBrowserRelease } from './transportPolicy.web';

describe('release transport', () => {
  it.each([
    ['https://api.example.com/client/v1/beats', true],
    ['HTTPS://api.example.com', true],
    ['http://api.example.com/client/v1/beats', false],
    ['http://127.0.0.1:4010/client/v1/beats', false],
    ['ftp://api.example.com', false],
    ['api.example.com', false],
  ])('phones: %s is allowed: %p', (address, allowed) => {
    expect(isAllowedInRelease(address)).toBe(allowed);
  });

  // Passing the page origin keeps the `window` default unread. An origin includes its scheme, so
  // the http address fails from the https page of the same host.
  it.each([
    ['https://api.example.com/client', 'http://127.0.0.1:4010', true],
    ['http://127.0.0.1:4010/client', 'http://127.0.0.1:4010', true],
    ['http://api.example.com/client', 'http://127.0.0.1:4010', false],
    ['http://api.example.com/client', 'https://api.example.com', false],
  ])('browser: %s from a page at %s is allowed: %p', (address, origin, allowed) => {
    expect(isAllowedInBrowserRelease(address, origin)).toBe(allowed);
  });
});
