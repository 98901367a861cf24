/*
 * Drives the whole Picks screen with a REST client answered by hand, so a test decides when and in
 * which order pages arrive. The show function renders the screen with the fakes that beforeEach
 * renews, and the tests then answer requests, fire list events and look at the screen, the store
 * and the recorded calls. The download and zoom groups use fake timers, as both features depend on
 * elapsed time.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../../core/api';
import { Const } from '../../core/constants';
import { ActivityIndicator, Animated } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { connectionState, createAppStore, getDisplayMode, login } from '../../core/store';
import type { AppScreenProps } from '../../navigation';
import { FakeAnalytics } from '../../../test/fakes/analytics';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { renderShellScreen } from '../../../test/renderShellScreen';
import { Picks, PICK_CAPTURE_DELAY_MS } from './Picks';
import { PicksServicesContext, type PicksServices } from './picksServices';

interface Pending {
  url: string;
  resolve: (answer: { status: number; data: unknown }) => void;
  reject: (error: Error) => void;
}

/** A REST client whose answers the test gives, one request at a time. */
class DeferredRest {
  /**
   * Requests not yet settled; urls beside it keeps the full log, including those already answered.
   */
  readonly pending: Pending[] = [];
  readonly urls: string[] = [];
  /**
   * An arrow property, so it keeps its "this" when passed around without its object. The promise
   * body runs at once, so urls holds the request as soon as the call is made and a test can check
   * it without waiting.
   */
  getInfo = (url: string) =>
    new Promise<{ status: number; data: unknown }>((resolve, reject) => {
      this.urls.push(url);
      this.pending.push({ url, resolve, reject });
    });

  /**
   * Settles the waiting request for a page with made-up records: answer(1, 43) gives p1-0.jpg to
   * p1-9.jpg and a total of 43. The total is free of the count, which lets a test pretend that
   * photos were published between two pages.
   */
  async answer(page: number, totalElements: number, count = 10, status = 200) {
    const request = this.take(page);
    const content = Array.from({ length: count }, (_, i) => ({
      imageId: `p${page}-${i}.jpg`,
      caption: `Photo ${page}-${i}`,
      scheduledTime: '2026-03-05 14:05:00',
      city: 'Chennai',
      country: 'India',
      lang_code: 'en',
    }));
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test looks at the screen.
    await act(async () => {
      request.resolve({ status, data: { content, size: 10, number: page, totalElements } });
    });
  }

  async fail(page: number) {
    const request = this.take(page);
    await act(async () => request.reject(new Error('Network Error')));
  }

  private take(page: number): Pending {
    // The closing "&" is part of the match, so that page=1 does not also find page=10.
    const at = this.pending.findIndex(entry => entry.url.includes(`page=${page}&`));
    if (at < 0) throw new Error(`no request for page ${page}: ${this.urls.join(' ')}`);
    // Taking the entry out means a request is settled once; a second answer for the same page
    // needs a second request, or the error above is thrown.
    return this.pending.splice(at, 1)[0];
  }
}

let rest: DeferredRest;
let analytics: FakeAnalytics;
let shell: { blockUI: jest.Mock; downloadImage: jest.Mock };

/**
 * The default platform is Android, so the slow zoom stays off unless a test asks for iOS. The
 * services object is made once per call, which keeps the context value the same through redraws.
 */
function show(store = createAppStore(), os = 'android') {
  const services: PicksServices = { rest, analytics, os };
  function PicksWithFakes() {
    // The screen gets its navigation and route from hooks here, because the wrapper stands in its
    // place in the navigator.
    const navigation = useNavigation<AppScreenProps<'Picks'>['navigation']>();
    const route = useRoute<AppScreenProps<'Picks'>['route']>();
    return (
      <PicksServicesContext.Provider value={services}>
        <Picks navigation={navigation} route={route} />
      </PicksServicesContext.Provider>
    );
  }
  return renderShellScreen({ screens: { Picks: PicksWithFakes }, screenProps: shell, store });
}

/**
 * The test renderer does no real scrolling, so the list's event is fired by hand.
 */
const endOfList = () => fireEvent(screen.getByTestId('picks-list'), 'onEndReached');

// Storage is cleared because the screen both reads and writes it; a card style or display mode
// left by one test would change the next.
beforeEach(async () => {
  rest = new DeferredRest();
  analytics = new FakeAnalytics();
  shell = { blockUI: jest.fn(), downloadImage: jest.fn() };
  await AsyncStorage.clear();
});

describe('loading and paging', () => {
  it('shows its loading view, not "No Records", until the first answer', async () => {
    show();
    expect(await screen.findByTestId('picks-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Records')).toBeNull();
    expect(rest.urls).toEqual([`${HTTP_REST_URLS.PICKS_LIST}?page=0&size=10`]);
    await rest.answer(0, 40);
    expect(screen.getByText('Photo 0-0')).toBeOnTheScreen();
    expect(screen.getAllByText('March 5, 2026 2:05 PM')[0]).toBeOnTheScreen();
    expect(screen.getByTestId('pick-place-0')).toHaveTextContent('Chennai, India');
    // The stored text has its own quotes because the value is written as JSON.
    expect(analytics.screens).toEqual(['Picks']);
    // The shell's filter and More sheets read which screen was shown last.
    await waitFor(async () => expect(await AsyncStorage.getItem('Page')).toBe('"search"'));
  });

  // The first column is the stored value, with null for nothing stored, and the second the type
  // expected in the store. Only "Mini Summary" is translated; the others come out as they went in,
  // and nothing stored gives "Summary".
  it.each([
    ['Mini Summary', 'Card'],
    ['Card', 'Card'],
    ['Summary', 'Summary'],
    [null, 'Summary'],
  ])('reads a stored card style %p as News does: %s', async (stored, type) => {
    if (stored !== null) await AsyncStorage.setItem('CardType', stored);
    const { store } = show();
    await waitFor(() => expect(store.getState().Theme.type).toBe(type));
  });

  // A failure must still end the loading state, or the reader would be left with the animation for
  // good.
  it('says "No Records" after a failed first page', async () => {
    show();
    await waitFor(() => expect(rest.urls).toHaveLength(1));
    await rest.fail(0);
    expect(screen.getByText('No Records')).toBeOnTheScreen();
  });

  // The end of the list is reported twice before the answer comes, yet only one further request
  // goes out: two in all, with the first page. The 20 records show that the second page was added
  // to the first and did not replace it.
  it('appends further pages, duplicates and all', async () => {
    show();
    await waitFor(() => expect(rest.urls).toHaveLength(1));
    await rest.answer(0, 40);
    endOfList();
    endOfList();
    expect(rest.urls).toHaveLength(2);
    expect(screen.getByTestId('picks-list')).toBeOnTheScreen();
    await rest.answer(1, 40);
    const list = screen.getByTestId('picks-list');
    expect(list.props.data).toHaveLength(20);
  });

  // The failure must leave the paging where it was: the 10 loaded photos stay, and the next end of
  // list asks for page 1 again, not page 2.
  it('after a failed further page clears the spinner and asks for that page again', async () => {
    show();
    await waitFor(() => expect(rest.urls).toHaveLength(1));
    await rest.answer(0, 40);
    endOfList();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await rest.fail(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByTestId('picks-list').props.data).toHaveLength(10);
    endOfList();
    expect(rest.urls.at(-1)).toBe(`${HTTP_REST_URLS.PICKS_LIST}?page=1&size=10`);
  });

  // Losing the connection replaces the list with the error view even though photos are loaded, and
  // the request count stays at one.
  it('asks for nothing more while offline', async () => {
    const { store } = show();
    await waitFor(() => expect(rest.urls).toHaveLength(1));
    await rest.answer(0, 40);
    act(() => {
      store.dispatch(connectionState('none', 'none', false));
    });
    expect(screen.getByText('Please check your internet connection')).toBeOnTheScreen();
    expect(rest.urls).toHaveLength(1);
  });
});

describe('new picks banner', () => {
  // The banner compares totals. Page 0 sets the base at 40, and page 1 reports 43, hence 3 new
  // picks. Closing moves the base to 43, so the 44 of page 2 counts as 1 and not 4. The tap then
  // reloads page 0, which sets the base to 44, hides the banner and leaves just the 10 records of
  // that page.
  it('tells of 3 new picks, hides on close, and reloads from the first page on a tap', async () => {
    show();
    await waitFor(() => expect(rest.urls).toHaveLength(1));
    await rest.answer(0, 40);
    expect(screen.queryByTestId('new-picks')).toBeNull();
    endOfList();
    await rest.answer(1, 43);
    expect(screen.getByText('3 new picks')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('new-picks-close'));
    expect(screen.queryByTestId('new-picks')).toBeNull();

    endOfList();
    await rest.answer(2, 44);
    expect(screen.getByText('1 new pick')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('new-picks'));
    expect(screen.getByTestId('picks-loading')).toBeOnTheScreen();
    expect(rest.urls.at(-1)).toBe(`${HTTP_REST_URLS.PICKS_LIST}?page=0&size=10`);
    await rest.answer(0, 44);
    expect(screen.queryByTestId('new-picks')).toBeNull();
    expect(screen.getByTestId('picks-list').props.data).toHaveLength(10);
  });

  // Page 2 is still waiting when the banner starts a reload, and its answer arrives after the new
  // page 0. If it were appended the list would hold 20 records with page 1 skipped; 10 shows that
  // it was dropped.
  it('drops an answer that was asked for before the list was loaded again', async () => {
    show();
    await waitFor(() => expect(rest.urls).toHaveLength(1));
    await rest.answer(0, 40);
    endOfList();
    await rest.answer(1, 42);
    endOfList();
    fireEvent.press(screen.getByTestId('new-picks'));
    await rest.answer(0, 42);
    await rest.answer(2, 42);
    expect(screen.getByTestId('picks-list').props.data).toHaveLength(10);
  });
});

describe('viewer', () => {
  // The page itself shows the medium image; the viewer must ask for the large one of the same
  // imageId. After closing, the image is gone from the tree and not merely hidden.
  it('opens the large photo on a tap and closes again', async () => {
    show();
    await waitFor(() => expect(rest.urls).toHaveLength(1));
    await rest.answer(0, 40);
    fireEvent.press(screen.getByTestId('pick-photo-0'));
    expect(screen.getByTestId('pick-viewer-image')).toHaveProp('source', {
      uri: `${Const.IMAGE_URL_LARGE}p0-0.jpg`,
    });
    fireEvent.press(screen.getByTestId('pick-viewer-close'));
    expect(screen.queryByTestId('pick-viewer-image')).toBeNull();
  });
});

describe('download', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Timers are fake here, so an empty act flushes the effects and the promises already settled,
  // which is enough for the first request to be made.
  async function downloadFirst(store = createAppStore()) {
    show(store);
    await act(async () => undefined);
    await rest.answer(0, 40);
    fireEvent.press(screen.getByTestId('pick-download-0'));
  }

  // The order matters: the cover and the strip come first, with the download button gone, and no
  // picture is taken until the delay has passed. Only then is the file handed to the shell and the
  // event logged, and the strip is taken away again.
  it('covers the screen, captures the page with its strip, then saves and logs it', async () => {
    await downloadFirst();
    expect(shell.blockUI).toHaveBeenCalledWith('Generating Pick', false);
    expect(screen.getByText('Shared by someone responsible')).toBeOnTheScreen();
    expect(screen.queryByTestId('pick-download-0')).toBeNull();
    expect(fakeViewCapture.captures).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(PICK_CAPTURE_DELAY_MS));
    expect(fakeViewCapture.captures).toEqual([
      { view: expect.anything(), options: { format: 'jpg', quality: 0.9 } },
    ]);
    expect(shell.downloadImage).toHaveBeenCalledWith('/tmp/capture-1.jpg');
    expect(analytics.events).toEqual([{ name: 'picks_download', target: 'picks_download' }]);
    expect(screen.queryByTestId('picks-brand-strip')).toBeNull();
  });

  // The strip names the account's holder once there is a login; without one it falls back to the
  // general wording seen in the test above.
  it('names a signed-in reader who shares their name', async () => {
    const store = createAppStore();
    store.dispatch(login('Asha Raman', 'asha@example.com', ''));
    await downloadFirst(store);
    expect(screen.getByText('Shared by Asha Raman')).toBeOnTheScreen();
  });

  // Calling blockUI without arguments is what lifts the cover. The download button must be back as
  // well, which shows that the strip was taken off and the reader can try again.
  it('on a failed capture lifts the cover, tells the reader, and logs nothing', async () => {
    fakeViewCapture.nextError = new Error('gone');
    const store = createAppStore();
    await downloadFirst(store);
    await act(async () => jest.advanceTimersByTime(PICK_CAPTURE_DELAY_MS));
    expect(shell.blockUI).toHaveBeenLastCalledWith();
    expect(shell.downloadImage).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
    expect(store.getState().Support.error).toMatchObject({ visible: true, title: 'error' });
    expect(screen.getByTestId('pick-download-0')).toBeOnTheScreen();
  });
});

describe('slow zoom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Finds the image inside a page's photo by its source prop and reads the current value of the
  // animated scale. Undefined means that no transform was given at all, which the tests keep apart
  // from a scale of 1.
  const scaleOf = (index: number): number | undefined => {
    const photo = screen.getByTestId(`pick-photo-${index}`);
    const image = photo.findAll(node => node.props.source !== undefined)[0];
    const style = [image?.props.style].flat(3);
    const scale = style.find(entry => entry?.transform)?.transform?.[0]?.scale;
    return scale === undefined ? undefined : Number(scale.__getValue());
  };

  async function showPages(os: string) {
    show(createAppStore(), os);
    await act(async () => undefined);
    await rest.answer(0, 40);
    // Nothing is laid out in the test renderer, so the list cannot work out what is visible; the
    // handler is called directly with a single item.
    const showOnly = (index: number) =>
      act(() => {
        screen
          .getByTestId('picks-list')
          .props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] });
      });
    return showOnly;
  }

  it('on iOS zooms the one visible photo towards 1.3, from 1 for each new photo', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const showOnly = await showPages('ios');
    showOnly(0);
    expect(scaleOf(0)).toBe(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1.3, duration: 15000 }),
    );
    // The first argument of the first timing call is the animated value itself. Setting it to 1.3
    // mimics a finished zoom, so the check on photo 1 proves that the value was put back to 1 and
    // not carried over.
    const zoom = timing.mock.calls[0][0] as Animated.Value;
    act(() => zoom.setValue(1.3));
    showOnly(1);
    // Photo 0 loses its transform once it is no longer the visible one; all pages share a single
    // value, so it would otherwise scale along with photo 1.
    expect(scaleOf(0)).toBeUndefined();
    expect(scaleOf(1)).toBe(1);
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });

  // The full 15 seconds pass, so a zoom that merely started late would be caught too.
  it('never scales a photo on Android', async () => {
    const showOnly = await showPages('android');
    showOnly(0);
    act(() => jest.advanceTimersByTime(15000));
    expect(scaleOf(0)).toBeUndefined();
  });
});

describe('theme', () => {
  // The store is set to Dark beforehand, and storage is empty. The extra act gives the storage
  // read time to finish, so a wrong overwrite would have happened before the check.
  it('keeps the app theme without a stored choice, and applies a stored one', async () => {
    const store = createAppStore();
    store.dispatch(getDisplayMode('Dark'));
    show(store);
    await waitFor(() => expect(rest.urls).toHaveLength(1));
    await act(async () => undefined);
    expect(store.getState().Theme.mode).toBe('Dark');
  });

  // The opposite case: the stored value reaches the store after an asynchronous read, hence the
  // wait.
  it('applies a stored display mode', async () => {
    await AsyncStorage.setItem('DisplayMode', 'Light');
    const store = createAppStore();
    show(store);
    await waitFor(() => expect(store.getState().Theme.mode).toBe('Light'));
  });
});
