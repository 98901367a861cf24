/*
 * Tests the More sheet against a real app store and device storage, with jest functions in place
 * of the shell's callbacks. Each test stores the values the sheet reads, draws it, opens it
 * through its ref and then checks the body, the stored values or the calls. Time is faked, so
 * storage work is awaited with flush while sheet movement and body delays are advanced by hand.
 * The order of those two matters, and the open and close helpers keep it.
 */
import React, { createRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceStorage } from '../../../core/storage';
import { createAppStore, postSubscribe, type StoredPost } from '../../../core/store';
import { MoreSheet, type MoreSheetHandle, type MoreSheetProps } from './MoreSheet';

/**
 * Stored under 'Bookmark' before each test. Its postId is also the default key that open passes to
 * show.
 */
const story: StoredPost = {
  postId: 'p_101',
  headline: 'Monsoon reaches Kerala three days early',
  source_url: 'https://example.in/monsoon',
};

/**
 * Waits several rounds because one storage step starts the next: opening with 'more' reads More,
 * then the mounted list reads Bookmark, then subscribeIds. Running inside act applies the state
 * updates in between.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await deviceStorage.settled();
  });
}

/**
 * Renders the sheet with working defaults. Later spreads win, so props override the handlers and
 * extra overrides both. A handler replaced through props is not the one returned in handlers.
 */
function drawSheet(props: Partial<MoreSheetProps> = {}) {
  const store = createAppStore();
  const ref = createRef<MoreSheetHandle>();
  const handlers = {
    onFeedback: jest.fn(),
    gotoBrowser: jest.fn(),
    showNoError: jest.fn(),
    showNoyifInfo: jest.fn(),
    addBookmark: jest.fn(),
    deleteBookmark: jest.fn(),
    logEvent: jest.fn(),
    onClosed: jest.fn(),
    post: jest.fn(),
  };
  const view = (extra: Partial<MoreSheetProps> = {}) => (
    <Provider store={store}>
      <MoreSheet
        ref={ref}
        showBookmark={false}
        language="en"
        textColor="#1A1A1A"
        bgColor="#E6E6E6"
        borderColor="#00000020"
        {...handlers}
        {...props}
        {...extra}
      />
    </Provider>
  );
  const rendered = render(view());
  return {
    store,
    ref,
    handlers,
    // Keeps the same store and ref, so the sheet stays mounted and open. Extras do not add up:
    // each call starts again from the first props.
    rerender: (extra: Partial<MoreSheetProps>) => rendered.rerender(view(extra)),
  };
}

/**
 * Lets the reads finish first, then gives the sheet 300 ms to come to rest. That is shorter than
 * the 500 ms body delay, so a delayed body has not appeared yet when this returns.
 */
async function open(ref: React.RefObject<MoreSheetHandle | null>, postKey = 'p_101') {
  act(() => ref.current?.show(postKey));
  await flush();
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Here the timers go first: the sheet writes More only once it has come to rest, and flush then
 * waits for that write.
 */
async function close(ref: React.RefObject<MoreSheetHandle | null>) {
  act(() => ref.current?.hide());
  act(() => jest.advanceTimersByTime(300));
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await deviceStorage.write('Bookmark', story);
});

afterEach(() => jest.useRealTimers());

describe('MoreSheet body', () => {
  // The columns are the stored More, the stored Page, the test id of the expected body and the
  // title. A null in the first two leaves the key unwritten; a null body means that none of the
  // four may be shown.
  it.each([
    ['more', 'news', 'more-options', 'Options'],
    ['report', 'news', 'report-form', 'Options'],
    ['none', 'bookmark', 'more-send-bookmarks', 'Options'],
    ['none', 'search', 'more-search', 'Filter'],
    [null, 'vorla', null, 'Options'],
    [null, null, null, 'Options'],
  ])('More %p, Page %p shows %p under %p', async (more, page, body, title) => {
    if (more !== null) await deviceStorage.write('More', more);
    if (page !== null) await deviceStorage.write('Page', page);
    const { ref } = drawSheet();
    await open(ref);
    // Together with the 300 ms in open this passes the 500 ms delay, so the delayed bodies are
    // drawn too.
    act(() => jest.advanceTimersByTime(500));
    for (const id of ['more-options', 'report-form', 'more-send-bookmarks', 'more-search']) {
      if (id === body) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The chooser marks the language prop as selected, here 'en'. The tap only reports 'ta'; the
  // mark is not expected to move.
  it('shows the language chooser for Settings; a tap hands the code to the shell', async () => {
    await deviceStorage.write('More', 'none');
    await deviceStorage.write('Page', 'settings');
    const onChangeLanguage = jest.fn();
    const { ref } = drawSheet({ onChangeLanguage });
    await open(ref);
    expect(screen.getByTestId('language-en').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('language-ta'));
    expect(onChangeLanguage).toHaveBeenCalledWith('ta');
    expect(screen.queryByTestId('more-options')).toBeNull();
  });

  it('reads More only after the caller has stored it in the same step as show', async () => {
    await deviceStorage.write('More', 'none');
    const { ref } = drawSheet();
    // show comes before the write on purpose. A sheet that read More directly inside show would
    // get 'none' and draw no options list.
    act(() => {
      ref.current?.show('p_101');
      void deviceStorage.write('More', 'more');
    });
    await flush();
    expect(screen.getByTestId('more-options')).toBeTruthy();
  });

  // Page is set to 'search' so that a sheet going by the old 'none' would end up titled "Filter".
  // The options list without that title shows that the unsaved 'more' was used.
  it('shows the options for the story with the storage full, from the value it could not store', async () => {
    await deviceStorage.write('More', 'none');
    await deviceStorage.write('Page', 'search');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    const { ref } = drawSheet();
    act(() => {
      ref.current?.show('p_101');
      void deviceStorage.write('More', 'more');
    });
    await flush();
    expect(screen.getByTestId('more-options')).toBeTruthy();
    expect(screen.queryByText('Filter')).toBeNull();
    setItem.mockRestore();
    // Written with setItem working again, so that the value which could not be stored is replaced
    // before the next test.
    await deviceStorage.write('More', 'none');
    warn.mockRestore();
  });

  // More is left unwritten, so the sheet goes on to Page and schedules the search box. The close
  // takes 300 ms, inside the 500 ms wait, and must cancel it. The second opening runs long enough
  // to reveal a timer that had survived.
  it('drops a filter state whose wait outlasts the opening', async () => {
    await deviceStorage.write('Page', 'search');
    const { ref } = drawSheet();
    act(() => ref.current?.show('p_101'));
    await flush();
    // Closed within the wait: the sheet comes to rest 250 ms later, before the 500 ms are up.
    await close(ref);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('more-search')).toBeNull();
    await deviceStorage.write('More', 'more');
    await open(ref);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('more-options')).toBeTruthy();
    expect(screen.queryByTestId('more-search')).toBeNull();
    expect(screen.getByText('Options')).toBeTruthy();
  });

  // The two halves differ in the body on show when the sheet closes: only the options list resets
  // the stored value.
  it('stores More "none" when the options list closes, and keeps "report" after the form', async () => {
    await deviceStorage.write('More', 'more');
    const { ref, handlers } = drawSheet();
    await open(ref);
    await close(ref);
    expect(await deviceStorage.read('More')).toBe('none');
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
    await deviceStorage.write('More', 'report');
    await open(ref);
    await close(ref);
    expect(await deviceStorage.read('More')).toBe('report');
  });

  // Steps to 499 ms and then 1 ms more, which pins the change to the 500th millisecond. The flush
  // afterwards lets the newly mounted list finish its own reads.
  it('goes back from the report form to the options list 500 ms after Back', async () => {
    await deviceStorage.write('More', 'report');
    const { ref } = drawSheet();
    await open(ref);
    fireEvent.press(screen.getByTestId('report-back'));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('report-form')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('report-form')).toBeNull();
    await flush();
    expect(screen.getByTestId('more-options')).toBeTruthy();
  });
});

describe('MoreSheet options', () => {
  beforeEach(() => deviceStorage.write('More', 'more'));

  // The new story goes to the front of the list, before p_7, and removing it leaves p_7 alone. The
  // rerender stands for the shell answering with showBookmark true; without it the second tap
  // would add again.
  it('adds a bookmark, logs it, hands the list on and turns the entry without closing', async () => {
    await deviceStorage.write('Bookmarks', [{ postId: 'p_7' }]);
    const { ref, handlers, rerender } = drawSheet();
    await open(ref);
    expect(screen.getByText('Add to Bookmark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-bookmark'));
    await flush();
    expect(handlers.logEvent).toHaveBeenCalledWith('add_bookmark', 'add bookmark');
    expect(handlers.addBookmark).toHaveBeenCalledWith([story, { postId: 'p_7' }]);
    expect(await deviceStorage.read('Bookmarks')).toEqual([story, { postId: 'p_7' }]);
    rerender({ showBookmark: true });
    fireEvent.press(screen.getByTestId('more-bookmark'));
    await flush();
    expect(handlers.logEvent).toHaveBeenLastCalledWith('remove_bookmark', 'remove bookmark');
    expect(handlers.deleteBookmark).toHaveBeenCalledWith([{ postId: 'p_7' }]);
    expect(screen.getByTestId('more-options')).toBeTruthy();
  });

  // The second row stores a story without source_url, so no link is found and the notice is asked
  // for instead. The tap reads the stored story afresh.
  it.each([
    ['with a source page', story, 'gotoBrowser'],
    ['without one', { postId: 'p_101' }, 'showNoError'],
  ] as const)('reads more %s', async (_case, stored, called) => {
    await deviceStorage.write('Bookmark', stored);
    const { ref, handlers } = drawSheet();
    await open(ref);
    fireEvent.press(screen.getByTestId('more-read-more'));
    await flush();
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    if (called === 'gotoBrowser')
      expect(handlers.gotoBrowser).toHaveBeenCalledWith(story.source_url);
  });

  it('feedback closes the sheet and hands over to the shell', async () => {
    const { ref, handlers } = drawSheet();
    await open(ref);
    // onFeedback is expected at once, while onClosed follows only after the sheet has finished
    // moving.
    fireEvent.press(screen.getByTestId('more-feedback'));
    expect(handlers.onFeedback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    await flush();
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['keeps the switch when the request took', true, 'Remove notifications for this story'],
    ['turns the switch back when it failed', false, 'Show notifications for this story'],
  ])('%s', async (_case, took, label) => {
    const { ref, store, handlers } = drawSheet();
    // Success is played by putting the key in the store, failure by leaving the store alone. The
    // promise resolves either way, so the sheet can tell them apart only by the store.
    handlers.showNoyifInfo.mockImplementation(async (postKey: string) => {
      if (took) store.dispatch(postSubscribe([postKey]));
    });
    await open(ref);
    expect(screen.getByText('Show notifications for this story')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-notifications'));
    // Both rows show the switched label right after the tap, before the request is answered.
    expect(screen.getByText('Remove notifications for this story')).toBeTruthy();
    expect(handlers.showNoyifInfo).toHaveBeenCalledWith('p_101', true);
    await flush();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The stored story is still p_101 while the list holds p_202, so the label can be right only if
  // the key given to show is used.
  it('reads the notifications state of the story it was opened for', async () => {
    await deviceStorage.write('subscribeIds', ['p_202']);
    const { ref } = drawSheet();
    await open(ref, 'p_202');
    expect(screen.getByText('Remove notifications for this story')).toBeTruthy();
  });
});
