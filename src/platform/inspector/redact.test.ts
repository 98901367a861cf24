/*
 * Exercises what console output looks like once it has passed through redaction, and how the
 * redirect delivers it. The first group feeds texts, nested objects, errors and cycles straight to
 * the redactor. The second wires a memory inspector to a fake console and follows a line to both
 * destinations, then undoes the redirect.
 */
import { RequestError } from '../../core/api';
import { consoleEntry, redirectConsole } from './consoleRedirect';
import { createMemoryInspector } from './memoryInspector';
import { REDACTED, redactForInspector } from './redact';

describe('inspector redaction', () => {
  // An undefined expectation means the text must come back unchanged. The long word has 41
  // characters, enough for the opaque-run pattern, but no digit, so it stays; the push token, also
  // 41 long, mixes letters and digits and is replaced.
  it.each([
    ['an e-mail address', 'signed in as asha.k@example.co.in today', 'signed in as [email] today'],
    ['a bearer header', 'Authorization: Bearer abc.def-123', 'Authorization: Bearer [token]'],
    ['a web token', 'id eyJhbGciOi.eyJzdWIiOjF9.c2lnbmF0dXJl ok', 'id [token] ok'],
    [
      'a push token',
      'token dGhpc2lzYXRva2Vu:APA91bHqX7-Lm2_kq9ZrT0pQ saved',
      'token [token] saved',
    ],
    ['an iOS device token', `got ${'a1b2c3d4'.repeat(8)}`, 'got [token]'],
    ['an address', 'GET http://127.0.0.1:4010/client/v1/beats?lang=ta', undefined],
    ['a long word without digits', 'internationalisationAndLocalisationTables', undefined],
  ])('%s', (_name, text, expected) => {
    expect(redactForInspector(text)).toBe(expected ?? text);
  });

  // Keys decide here, not values: 'short' matches no token pattern, yet `fcmToken` hides it.
  // Matching ignores case, and `request` is replaced whole without looking inside.
  it('hides sensitive fields at any depth and keeps the rest', () => {
    const logged = {
      userId: 42,
      fcmToken: 'short',
      profile: { email: 'x@y.in', name: 'Asha', Password: 'p' },
      request: { body: '{"mobileUserId":"42"}' },
      list: [{ idToken: 'abc' }, 'note'],
    };
    expect(redactForInspector(logged)).toEqual({
      userId: 42,
      fcmToken: REDACTED,
      profile: { email: REDACTED, name: 'Asha', Password: REDACTED },
      request: REDACTED,
      list: [{ idToken: REDACTED }, 'note'],
    });
  });

  // An error is reduced to its name and message before its own fields are walked, so the e-mail
  // address in `data` never gets copied.
  it('sends only the kind and text of an error, not the answer it carries', () => {
    const error = new RequestError('Request failed with status code 503', 'ERR_BAD_RESPONSE', {
      status: 503,
      data: { email: 'x@y.in', note: 'asha.k@example.co.in could not be saved' },
    });
    const sent = JSON.stringify(redactForInspector({ error }));
    expect(sent).toBe('{"error":"RequestError: Request failed with status code 503"}');
  });

  it('survives cycles and deep nesting', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    // The outer object is depth 0 and the value of `e` is depth 5, the limit, so `{ f: 1 }`
    // becomes the ellipsis mark.
    const deep = { a: { b: { c: { d: { e: { f: 1 } } } } } };
    expect(redactForInspector(loop)).toEqual({ name: 'loop', self: '[circular]' });
    expect(JSON.stringify(redactForInspector(deep))).toBe('{"a":{"b":{"c":{"d":{"e":"[…]"}}}}}');
  });
});

describe('console redirect', () => {
  it('sends each console line as an important entry with its values as the preview', () => {
    const inspector = createMemoryInspector();
    // This entry exists before the redirect, so the empty list below proves that connecting also
    // clears the log.
    inspector.display(consoleEntry(['from an earlier run']));
    const printed: unknown[][] = [];
    const target = { log: (...values: unknown[]) => printed.push(values) };
    const restore = redirectConsole(inspector, 'dev-machine.local', target);
    expect(inspector.host).toBe('dev-machine.local');
    expect(inspector.connected).toBe(true);
    expect(inspector.entries).toEqual([]);

    target.log('saved', { email: 'x@y.in', count: 2 });
    // A call without values still makes an entry, but has no preview.
    target.log();
    expect(inspector.entries).toEqual([
      {
        name: 'CONSOLE.LOG',
        important: true,
        value: ['saved', { email: REDACTED, count: 2 }],
        preview: '["saved",{"email":"[redacted]","count":2}]',
      },
      { name: 'CONSOLE.LOG', important: true, value: [], preview: undefined },
    ]);
    // The console itself still prints what was given.
    expect(printed).toEqual([['saved', { email: 'x@y.in', count: 2 }], []]);

    // After restoring, the log call bypasses the inspector, so the count stays at two.
    restore();
    target.log('after');
    expect(inspector.entries).toHaveLength(2);
  });
});
