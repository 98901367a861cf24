/*
 * Checks how the bookmark mail is built and when it counts as sent. Each sending case gets a fresh
 * real store from `setup`, with a fake analytics log and a stubbed POST, then reads the outcome
 * from the returned boolean and the `Support` part of the state. The cases follow the order in the
 * sender: checks that stop early, then a successful answer, then the failures.
 */
import { HTTP_REST_URLS } from '../core/api';
import { createAppStore, type StoredPost } from '../core/store';
import { FakeAnalytics } from '../../test/fakes/analytics';
import { bookmarkMailRequest, sendBookmarkMail } from './bookmarkMail';

const stories: StoredPost[] = [{ postId: 'p_12' }, { postId: 'p_7' }];

/**
 * An `Error` as the status makes the POST reject, and a number makes it resolve with that status.
 * This separates a failed call from an answer outside 2xx.
 */
function setup(status: number | Error = 200, isConnected = true) {
  const store = createAppStore();
  const analytics = new FakeAnalytics();
  const postData = jest.fn((url: string, body: object) => {
    void url;
    void body;
    return status instanceof Error ? Promise.reject(status) : Promise.resolve({ status });
  });
  const send = (address: string) =>
    sendBookmarkMail(address, {
      rest: { postData },
      analytics,
      dispatch: store.dispatch,
      isConnected,
      bookmarks: stories,
    });
  // Read on each call, so it shows the state after the send and not the one at setup.
  const notice = () => store.getState().Support;
  return { store, analytics, postData, send, notice };
}

describe('BookmarkMailRequest', () => {
  it('lists the post keys in list order, with the platform in the server’s two names', () => {
    // Compared as a string because the order of the fields counts too, which `toEqual` would not
    // notice.
    expect(JSON.stringify(bookmarkMailRequest('a@b.in', stories, 'ios'))).toBe(
      '{"email_id":"a@b.in","operating_system":"ios","post_ids":["p_12","p_7"]}',
    );
    // Whatever is not 'ios' is sent as 'android', the web included.
    expect(bookmarkMailRequest('a@b.in', stories, 'web').operating_system).toBe('android');
  });
});

describe('sendBookmarkMail', () => {
  // The first row would fail two checks, so its message proves which one runs first. The second is
  // not empty until trimmed.
  it.each([
    [
      'no connection comes first, even with no address',
      '',
      false,
      'Please check your internet connection',
    ],
    ['an empty address', '   ', true, 'Please enter your email address'],
    [
      'an address with a blank inside',
      'asha raman@example.com',
      true,
      'Please enter valid email address',
    ],
  ])('stops at %s', async (_, address, connected, message) => {
    const { send, postData, notice } = setup(200, connected);
    expect(await send(address)).toBe(false);
    expect(postData).not.toHaveBeenCalled();
    expect(notice()).toMatchObject({ error: { message, title: 'error' } });
  });

  it('sends the trimmed address, logs, and reports success on a 2xx answer', async () => {
    const { send, postData, analytics, notice } = setup(200);
    expect(await send('  asha@news.example.technology ')).toBe(true);
    expect(postData).toHaveBeenCalledWith(HTTP_REST_URLS.EMAIL_BOOKMARK, {
      email_id: 'asha@news.example.technology',
      operating_system: 'ios',
      post_ids: ['p_12', 'p_7'],
    });
    expect(analytics.events).toEqual([{ name: 'send_bookmark', target: 'Send Bookmark' }]);
    expect(notice()).toMatchObject({
      loading: false,
      error: { message: 'Email Sent Successfully', title: 'success' },
    });
  });

  // 404 and 429 resolve and are told apart by status, while the error goes through the catch.
  // Loading must end on both paths.
  it.each([
    [404, 'Something wrong'],
    [429, 'Too many mails just now. Please try again in a minute'],
    [new Error('Network Error'), 'Something wrong'],
  ])('does not report %p as sent', async (status, message) => {
    const { send, notice } = setup(status);
    expect(await send('asha@example.com')).toBe(false);
    expect(notice()).toMatchObject({ loading: false, error: { message, title: 'error' } });
  });
});
