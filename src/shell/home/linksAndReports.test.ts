/*
 * Checks which addresses open in the in-app browser, what the two report forms receive and what
 * the bookmark mails post. The callbacks come from a shared setup whose fakes record opened pages,
 * logged events, requests and navigation. Refused input is checked twice over: by the notice left
 * in the store and by the absence of a page or request. The More sheet's `hide` calls show whether
 * an action went through or stopped early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../../core/api';
import { config } from '../../core/config';
import { connectionState, getBookmark } from '../../core/store';
import { ScriptedRestClient } from '../../../test/fakes/scriptedRest';
import { setupShellCallbacks } from '../../../test/shellCallbackSetup';
import { hashtagAddress } from './linksAndReports';

/**
 * Taken from the configuration, so the expected hashtag addresses follow the host that the code
 * itself uses.
 */
const social = config.socialWebHost;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('gotoBrowser', () => {
  it.each([
    [
      'https://news.example.com/story?id=4#top',
      undefined,
      'https://news.example.com/story?id=4#top',
    ],
    ['http://127.0.0.1:4010/webview/abc', undefined, 'http://127.0.0.1:4010/webview/abc'],
    ['javascript:alert(document.cookie)', undefined, null],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, null],
    ['file:///etc/passwd', undefined, null],
    ['https://', undefined, null],
    ['read more here', undefined, null],
    ['www.example.com', undefined, null],
    [42, undefined, null],
    ['#Chennai Rains', 'trends', `${social}/hashtag/Chennai%20Rains?src=hashtag_click`],
    ['#a/b?c#d', 'trends', `${social}/hashtag/a%2Fb%3Fc%23d?src=hashtag_click`],
  ])('%p (hashtag %p) opens %p', async (address, hashtag, opened) => {
    const { links, services, store, handles } = setupShellCallbacks();
    await links.gotoBrowser(address, hashtag);
    if (opened === null) {
      expect(services.inAppBrowser.opened).toEqual([]);
      // The event is logged after the address check, so a refused address leaves no trace in
      // analytics.
      expect(services.analytics.events).toEqual([]);
      expect(store.getState().Support.error).toMatchObject({
        message: 'Redirect link not available for this post',
        title: 'error',
      });
      expect(handles.more.hide).not.toHaveBeenCalled();
    } else {
      expect(services.inAppBrowser.opened).toEqual([opened]);
      expect(services.analytics.events).toEqual([
        { name: 'goto_in_app_browser', target: 'browser' },
      ]);
      expect(handles.more.hide).toHaveBeenCalled();
    }
  });

  // The address is valid here and the opening itself rejects. The callback returns from its catch,
  // before the line that would hide the sheet.
  it('keeps the More sheet when the page fails to open', async () => {
    const { links, services, handles } = setupShellCallbacks();
    services.inAppBrowser.nextError = new Error('no browser');
    await links.gotoBrowser('https://news.example.com/');
    expect(handles.more.hide).not.toHaveBeenCalled();
  });

  // The text before the first `#` is dropped and a later `#` belongs to the tag: `trend #one#two`
  // gives `one#two`, encoded as `one%23two`.
  it('a hashtag takes the text after the first "#" as one path segment', () => {
    expect(hashtagAddress('trend #one#two', 'https://social.example')).toBe(
      'https://social.example/hashtag/one%23two?src=hashtag_click',
    );
  });
});

describe('reports', () => {
  it('onFeedback opens the story report for the story the More sheet holds', async () => {
    // The story comes from storage, not from an argument; its `headline` becomes the form's
    // `title`.
    await AsyncStorage.setItem('reportData', JSON.stringify({ headline: 'Rain', postId: 'p_12' }));
    const { links, navigate, handles } = setupShellCallbacks();
    await links.onFeedback();
    expect(handles.more.hide).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Contact', {
      type: 'post',
      postId: 'p_12',
      title: 'Rain',
    });
  });

  it('gotoReport opens the insight report with the held insight context', () => {
    const { links, holder, navigate, handles } = setupShellCallbacks();
    // The held context supplies everything but the insight's id, which is the argument of
    // `gotoReport`. The nested `insightData` is not passed on to the form.
    holder.set({
      currentInsightData: {
        insightType: 'GALLERY',
        compId: 77,
        postId: 'p_12',
        title: 'Rain',
        secId: 's-3',
        insightData: { id: 5 },
      },
    });
    links.gotoReport(5);
    expect(handles.options.hide).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Contact', {
      type: 'insight',
      insightType: 'GALLERY',
      compId: 77,
      insightId: 5,
      postId: 'p_12',
      title: 'Rain',
      secId: 's-3',
    });
  });

  it('onReport mails the bookmarked keys and closes More on a 2xx answer only', async () => {
    const rest = new ScriptedRestClient().answer(HTTP_REST_URLS.EMAIL_BOOKMARK, 200, {});
    const { links, store, handles } = setupShellCallbacks(rest);
    // The store's bookmarks are the source of the mailed keys, so they must be in place before the
    // call. This mail names its list `postIds`, while the one from `sendBookmark` uses `post_ids`.
    store.dispatch(getBookmark([{ postId: 'p_1' }, { postId: 'p_2' }]));
    await links.onReport();
    expect(rest.bodiesTo(HTTP_REST_URLS.EMAIL_BOOKMARK)).toEqual([
      {
        device_number: '123',
        email_id: config.reportMailAddress,
        operating_system: 'android',
        postIds: ['p_1', 'p_2'],
      },
    ]);
    expect(handles.more.hide).toHaveBeenCalled();
    expect(store.getState().Support.loading).toBe(false);
  });

  it('onReport without a connection sends nothing', async () => {
    const { links, store, rest } = setupShellCallbacks();
    store.dispatch(connectionState('none', 'none', false));
    await links.onReport();
    expect(rest.requests).toEqual([]);
    expect(store.getState().Support.error?.message).toBe('Please check your internet connection');
  });
});

describe('sendBookmark', () => {
  // The third column is the connection state. The first row pairs a valid address with no
  // connection, so only the connection can stop it. Two spaces count as no address because the
  // text is trimmed before the empty check, and they get a different message from a malformed
  // address.
  it.each([
    ['without a connection', 'asha@example.com', false, 'Please check your internet connection'],
    ['with no address', '  ', true, 'Please enter your email address'],
    ['with a malformed address', 'asha@example', true, 'Please enter valid email address'],
    [
      'with a one-letter top-level domain',
      'asha@example.c',
      true,
      'Please enter valid email address',
    ],
  ])('stops %s', async (_case, address, connected, message) => {
    const { links, store, rest } = setupShellCallbacks();
    store.dispatch(connectionState('wifi', '4g', connected));
    await links.sendBookmark(address);
    expect(store.getState().Support.error).toMatchObject({ title: 'error', message });
    expect(rest.requests).toEqual([]);
  });

  // The last column counts how often the More sheet is hidden: once after a 2xx answer, not at all
  // after a 500, so the reader keeps the typed address at hand.
  it.each([
    [200, 'success', 'Email Sent Successfully', 1],
    [201, 'success', 'Email Sent Successfully', 1],
    [500, 'error', 'Something wrong', 0],
  ])('mails the bookmarks; answer %p gives a %s notice', async (status, type, message, hides) => {
    const rest = new ScriptedRestClient().answer(HTTP_REST_URLS.EMAIL_BOOKMARK, status, {});
    const { links, store, handles } = setupShellCallbacks(rest);
    store.dispatch(getBookmark([{ postId: 'p_101' }, { postId: 'p_7' }]));
    // The spaces around the address are removed before it is posted, but its capitals are kept.
    await links.sendBookmark(' Asha@Example.com ');
    expect(rest.bodiesTo(HTTP_REST_URLS.EMAIL_BOOKMARK)).toEqual([
      { email_id: 'Asha@Example.com', operating_system: 'android', post_ids: ['p_101', 'p_7'] },
    ]);
    expect(store.getState().Support).toMatchObject({
      loading: false,
      error: { title: type, message },
    });
    expect(handles.more.hide).toHaveBeenCalledTimes(hides);
  });

  // A rejected request skips the line that normally ends the loader, so the catch branch has to do
  // it.
  it('ends the loader when the request fails', async () => {
    const rest = new ScriptedRestClient().fail(HTTP_REST_URLS.EMAIL_BOOKMARK);
    const { links, store } = setupShellCallbacks(rest);
    await links.sendBookmark('asha@example.com');
    expect(store.getState().Support.loading).toBe(false);
  });
});
