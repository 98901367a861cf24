/*
 * Checks sendBookmark and isWebAddress against a real store and a scripted REST client. Outcomes
 * are read from the Support state that the notices and the loader write to, from the requests the
 * client recorded, and from a mocked More sheet handle.
 */
import { HTTP_REST_URLS } from '../../core/api';
import { addBookmark, connectionState, createAppStore } from '../../core/store';
import { createFakeHomeServices } from '../../../test/fakes/homeServices';
import { ScriptedRestClient } from '../../../test/fakes/scriptedRest';
import { createShellSheets } from './backKeyHandler';
import { createMoreSheetCallbacks, isWebAddress } from './moreSheetCallbacks';
import { createShellStateHolder } from './shellState';

/**
 * The two seeded bookmarks are what sendBookmark later mails, in this order. Calling attachMore
 * stands in for the sheet mounting; without it the hide calls would reach no handle and the counts
 * below would stay at zero.
 */
function setup(rest: ScriptedRestClient, connected = true) {
  const store = createAppStore();
  store.dispatch(connectionState('wifi', '4g', connected));
  store.dispatch(addBookmark([{ postId: 'p_101' }, { postId: 'p_7' }]));
  const sheets = createShellSheets();
  const more = { show: jest.fn(), hide: jest.fn() };
  const callbacks = createMoreSheetCallbacks({
    services: createFakeHomeServices(rest),
    store,
    holder: createShellStateHolder(),
    sheets,
    open: jest.fn(),
  });
  callbacks.attachMore(more);
  return { store, more, callbacks };
}

describe('sendBookmark', () => {
  // Each row fails a different check, and the empty request list proves the check ran before
  // anything was sent. The two spaces count as no address because the text is trimmed first.
  it.each([
    ['without a connection', 'asha@example.com', false, 'Please check your internet connection'],
    ['with no address', '  ', true, 'Please enter your email address'],
    ['with a malformed address', 'asha@example', true, 'Please enter valid email address'],
  ])('stops %s', async (_case, address, connected, message) => {
    const rest = new ScriptedRestClient();
    const { store, callbacks } = setup(rest, connected);
    await callbacks.sendBookmark(address);
    expect(store.getState().Support.error).toMatchObject({ title: 'error', message });
    expect(rest.requests).toEqual([]);
  });

  // The last column is how often the sheet is hidden: once for 200, and not at all for 500, so the
  // reader keeps the form after a refusal.
  it.each([
    [200, 'success', 'Email Sent Successfully', 1],
    [500, 'error', 'Something wrong', 0],
  ])('mails the bookmarks; answer %p gives a %s notice', async (status, type, message, hides) => {
    const rest = new ScriptedRestClient().answer(HTTP_REST_URLS.EMAIL_BOOKMARK, status, {});
    const { store, more, callbacks } = setup(rest);
    await callbacks.sendBookmark('asha@example.com');
    expect(rest.bodiesTo(HTTP_REST_URLS.EMAIL_BOOKMARK)).toEqual([
      { email_id: 'asha@example.com', operating_system: 'android', post_ids: ['p_101', 'p_7'] },
    ]);
    expect(store.getState().Support).toMatchObject({
      loading: false,
      error: { title: type, message },
    });
    expect(more.hide).toHaveBeenCalledTimes(hides);
  });

  // A rejected request skips the code after the await, so the catch branch has to end the loader
  // by itself.
  it('ends the loader when the request fails', async () => {
    const rest = new ScriptedRestClient().fail(HTTP_REST_URLS.EMAIL_BOOKMARK);
    const { store, callbacks } = setup(rest);
    await callbacks.sendBookmark('asha@example.com');
    expect(store.getState().Support.loading).toBe(false);
  });
});

// The padded address passes because the check trims first. The bare host fails because a scheme of
// http or https is required.
it.each([
  ['https://example.in/a?b=1', true],
  ['http://example.in', true],
  [' https://example.in ', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['example.in', false],
])('treats %p as a web page: %p', (address, web) => {
  expect(isWebAddress(address)).toBe(web);
});
