/*
 * Mounts the panel on a store built by `createAppStore` with fake services, then checks what it
 * draws, dispatches, stores and logs. `beforeEach` renews the store, the REST fake and the event
 * log, and `renderPanel` mounts the panel around them and lets the replies land, so a test that
 * holds or changes an answer must do so before calling it. The first group presses controls and
 * reads the store, the callbacks and the events. The second moves a made-up finger over the panel
 * and reads the drawn offset and the targets of the springs. The first-card flag and AsyncStorage
 * outlive a test, so both are cleared before the next.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Animated, StyleSheet } from 'react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { markFirstCardDrawn, resetFirstCardForTests } from '../../core/firstCard';
import { deviceStorage } from '../../core/storage';
import {
  addStory,
  connectionState,
  createAppStore,
  updateFilter,
  updateLanguage,
  updateMode,
} from '../../core/store';
import { FakeAnalytics } from '../../../test/fakes/analytics';
import { FakePanelRest } from '../../../test/fakes/panelRest';
import { FakeSystemDialog } from '../../../test/fakes/systemDialog';
import { dragWithFinger, type FingerPoint } from '../../../test/fingerDrag';
import { PanelServicesContext } from '../panelServices';
import { NotificationSection } from './NotificationSection';

/**
 * The query carries the language, so the English and Tamil lists can be answered, held and replied
 * to apart.
 */
const breakingUrl = (lang: string) => `${HTTP_REST_URLS.MINI_STORY_LIST}?lang=${lang}`;
/**
 * With no `breakingType` the `breaking` key is left out altogether: story('A', 'Alpha', 3) carries
 * { type: 3 }, story('B', 'Bravo') has no such key.
 */
const story = (postId: string, headline: string, breakingType?: number) => ({
  postId,
  headline,
  image_type: '1',
  beats: { id: 7 },
  ...(breakingType === undefined ? {} : { breaking: { type: breakingType } }),
});

let rest: FakePanelRest;
let analytics: FakeAnalytics;
let store: ReturnType<typeof createAppStore>;
/**
 * One set of mocks serves the whole file. `clearAllMocks` in `beforeEach` wipes their calls, or a
 * count such as `toHaveBeenCalledTimes(1)` would include presses from earlier tests.
 */
const callbacks = {
  gotoDetail: jest.fn(),
  onClickNewsFilter: jest.fn(),
  openDrawer: jest.fn(),
  gotoBrowser: jest.fn(),
  onChangeMode: jest.fn(),
};

async function renderPanel() {
  render(
    <Provider store={store}>
      <PanelServicesContext.Provider value={{ rest, analytics, dialog: new FakeSystemDialog() }}>
        <NotificationSection {...callbacks} />
      </PanelServicesContext.Provider>
    </Provider>,
  );
  // An empty async act lets the promises started on mount settle and their state updates render
  // before anything is asserted.
  await act(async () => {});
}

beforeEach(async () => {
  // The lists and the panel's spring run on timers; each test lets them finish inside act.
  jest.useFakeTimers();
  resetFirstCardForTests();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  store = createAppStore();
  rest = new FakePanelRest()
    .answer(breakingUrl('en'), {
      data: [story('A', 'Alpha', 3), story('B', 'Bravo'), story('C', 'Charlie')],
    })
    .answer(HTTP_REST_URLS.GET_TOP_TWEETS, [{ trends: [{ name: '#MetroToAirport' }] }]);
  analytics = new FakeAnalytics();
});

afterEach(() => {
  // The pending timers must run while they are still the fake ones, and inside act because their
  // callbacks may update components.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  // Puts `Animated.spring` back after the drag tests have spied on it, so the next spy starts with
  // no calls.
  jest.restoreAllMocks();
});

describe('NotificationSection', () => {
  it('shows breaking stories beside the read-later list without writing them into it', async () => {
    store.dispatch(addStory(story('X', 'X-ray')));
    // B is saved here and is also in the fetched list, which gives the strip a duplicate to deal
    // with.
    store.dispatch(addStory(story('B', 'Bravo saved')));
    const savedBefore = store.getState().Story.savedItems;
    // The store's writes are waited for, so the snapshot below holds both saved stories.
    await deviceStorage.settled();
    const storedBefore = await AsyncStorage.getItem('Stories');
    markFirstCardDrawn();
    await renderPanel();

    const strip = screen.getByTestId('story-strip');
    const order = strip.props.data.map((entry: { postId: string }) => entry.postId);
    // The fetched stories A, B, C come out reversed, then the saved X. B is in both lists and
    // shows once.
    expect(order).toEqual(['C', 'B', 'A', 'X']);
    expect(screen.getByText('Breaking: Alpha')).toBeOnTheScreen();
    // `toBe` compares identity: even an equal copy of the list would fail, so nothing may have
    // rewritten it.
    expect(store.getState().Story.savedItems).toBe(savedBefore);
    await deviceStorage.settled();
    // Proves that the snapshot has content; two nulls would also pass the comparison below.
    expect(storedBefore).toContain('Bravo saved');
    expect(await AsyncStorage.getItem('Stories')).toBe(storedBefore);
    expect(screen.getByText('#MetroToAirport')).toBeOnTheScreen();
  });

  it('opens a strip story with a connection, and tells the reader without one', async () => {
    await renderPanel();
    // A new store has no connection, so this press ends in the notice and not in Detail.
    fireEvent.press(screen.getByTestId('strip-A'));
    expect(callbacks.gotoDetail).not.toHaveBeenCalled();
    expect(store.getState().Support.error).toMatchObject({
      visible: true,
      title: 'error',
      message: 'Please check your internet connection',
    });

    // The press handler closes over the connection state, so the panel has to render again before
    // the next press.
    act(() => {
      store.dispatch(connectionState('wifi', '4g', true));
    });
    fireEvent.press(screen.getByTestId('strip-B'));
    expect(callbacks.gotoDetail).toHaveBeenCalledWith(expect.objectContaining({ postId: 'B' }));
    // Two presses give four events: the pair is logged with or without a connection.
    expect(analytics.events).toEqual([
      { name: 'top_panel_to_detail', target: 'detail' },
      { name: 'click_story', target: 'story view' },
      { name: 'top_panel_to_detail', target: 'detail' },
      { name: 'click_story', target: 'story view' },
    ]);
  });

  it('applies the layout type and the scroll mode at once, even the one in force', async () => {
    await renderPanel();
    fireEvent.press(screen.getByTestId('quick-Card'));
    expect(store.getState().Theme.type).toBe('Card');
    expect(store.getState().Support.error).toMatchObject({
      message: 'Settings Updated',
      title: 'success',
    });

    // Choosing a mode goes on in a promise, so the async act is awaited before the store and the
    // storage are read.
    await act(async () => fireEvent.press(screen.getByTestId('quick-feed')));
    expect(store.getState().Card.pageType).toBe('feed');
    // The value is stored as JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('PageType')).toBe('"feed"');

    // "feed" is already in force here, yet the press still counts and logs a second
    // `page_feed_type`.
    await act(async () => fireEvent.press(screen.getByTestId('quick-feed')));
    expect(analytics.events).toEqual([
      { name: 'view_type', target: 'Card' },
      { name: 'page_feed_type', target: 'feed' },
      { name: 'page_feed_type', target: 'feed' },
    ]);
  });

  it('flips the theme from the switch, which follows a change made elsewhere', async () => {
    await renderPanel();
    const darkSwitch = screen.getByTestId('quick-dark');
    expect(darkSwitch.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(darkSwitch);
    // The callback is a mock, so the press leaves the store in Dark; the switch turns only with
    // the dispatch below.
    expect(callbacks.onChangeMode).toHaveBeenCalledWith('Light');
    expect(analytics.events).toEqual([{ name: 'color_mode', target: 'false' }]);

    await act(async () => {
      await store.dispatch(updateMode('Light'));
    });
    expect(screen.getByTestId('quick-dark').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('quick-dark'));
    // The earlier call with "Light" is still recorded, so only the last call is compared.
    expect(callbacks.onChangeMode).toHaveBeenLastCalledWith('Dark');
  });

  it('shows the filter dot for a chosen category and hands on the footer taps', async () => {
    await renderPanel();
    expect(screen.queryByTestId('panel-filter-dot')).toBeNull();
    await act(async () => {
      store.dispatch(updateFilter(3, 'Top Stories'));
    });
    expect(screen.getByTestId('panel-filter-dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('panel-filter'));
    fireEvent.press(screen.getByTestId('panel-bell'));
    expect(callbacks.onClickNewsFilter).toHaveBeenCalledTimes(1);
    expect(callbacks.openDrawer).toHaveBeenCalledWith('home');
    // The bell logs nothing, so the two taps leave a single event.
    expect(analytics.events).toEqual([{ name: 'news_filter', target: 'filter' }]);
  });

  it('fetches the breaking stories again in a new language and drops the earlier reply', async () => {
    // Overrides the answer set in `beforeEach`: the English request stays open until `reply` is
    // called.
    rest.hold(breakingUrl('en'));
    rest.answer(breakingUrl('ta'), { data: [story('T', 'தமிழ் செய்தி')] });
    await renderPanel();
    await act(async () => {
      store.dispatch(updateLanguage('ta'));
    });
    // The English reply arrives after the language has changed. Were it accepted, it would take
    // the place of the Tamil story.
    await act(async () => rest.reply(breakingUrl('en'), { data: [story('E', 'English')] }));
    expect(screen.getByText('தமிழ் செய்தி')).toBeOnTheScreen();
    expect(screen.queryByText('English')).toBeNull();
  });

  it("draws My View's tabs, and asks for the trends, only once the first card is drawn", async () => {
    await renderPanel();
    expect(screen.queryByTestId('my-view')).toBeNull();
    // The request comes from the tabs themselves, so while they are not mounted there is none.
    expect(rest.to(HTTP_REST_URLS.GET_TOP_TWEETS)).toEqual([]);
    expect(screen.getByTestId('quick-dark')).toBeOnTheScreen();

    await act(async () => markFirstCardDrawn());
    expect(screen.getByTestId('my-view')).toBeOnTheScreen();
    expect(screen.getByText('#MetroToAirport')).toBeOnTheScreen();
    expect(rest.to(HTTP_REST_URLS.GET_TOP_TWEETS)).toHaveLength(1);
  });
});

/** The panel's offset as drawn. */
function drawnOffset(): number {
  // The panel's style is an array, so it is flattened first. `translateY` must stay the first
  // transform, since it is read by position.
  const { transform } = StyleSheet.flatten(screen.getByTestId('top-panel').props.style);
  return (transform as [{ translateY: number }])[0].translateY;
}

/** Where the springs started since the spy was set aim the panel; phones run them natively. */
function springTargets(spring: jest.SpiedFunction<typeof Animated.spring>): unknown[] {
  // `Animated.spring` takes the value and then its config; only the config's `toValue` matters
  // here.
  return spring.mock.calls.map(([, config]) => config.toValue);
}

/** A finger from the panel's foot along (dx, dy), in `steps` moves `ms` apart. */
function stroke(dx: number, dy: number, steps: number, ms: number, from = 1000): FingerPoint[] {
  // There is one more point than there are steps, as the touch itself counts. stroke(0, 700, 14,
  // 40) gives 15 points from (200, 60) to (200, 760), 50 apart, timed 1000 to 1560.
  return Array.from({ length: steps + 1 }, (_, step) => ({
    x: 200 + (dx * step) / steps,
    y: 60 + (dy * step) / steps,
    at: from + step * ms,
  }));
}

describe('dragging the panel', () => {
  // Speed counts as well as distance: 240 in 40 ms (6 per ms) opens the panel, while 150 in 200 ms
  // (0.75 per ms) does not. In the last row the downward stroke starts at 1100, after the sideways
  // one ended at 1080, so both make one touch.
  it.each([
    ['a slow pull most of the way down opens it', stroke(0, 700, 14, 40), 'open'],
    ['a slow pull a short way down lets it spring back', stroke(0, 150, 5, 40), 'rest'],
    ['a quick short flick down opens it', stroke(0, 240, 4, 10), 'open'],
    ['a push up keeps it at rest', stroke(0, -200, 5, 40), 'rest'],
    ['a sideways swipe is left to the strip', stroke(300, 40, 6, 40), 'untouched'],
    [
      'a touch that went sideways first stays with the strip when it turns down',
      [...stroke(40, 0, 2, 40), ...stroke(0, 600, 6, 40, 1100)],
      'untouched',
    ],
  ] as const)('%s', async (_case, points, outcome) => {
    await renderPanel();
    const resting = drawnOffset();
    // Makes sure the panel starts well out of view; otherwise "open" and "rest" would have nearly
    // the same target.
    expect(resting).toBeLessThan(-500);
    // Set after mounting, so that only springs started by the drag are counted.
    const spring = jest.spyOn(Animated, 'spring');
    const taken = dragWithFinger(screen.getByTestId('top-panel'), points);
    expect(taken).toBe(outcome !== 'untouched');
    // Open means offset 0 and rest means the offset measured before the drag. An untouched panel
    // starts no spring at all.
    const settles = { open: [0], rest: [resting], untouched: [] };
    expect(springTargets(spring)).toEqual(settles[outcome]);
    // A pull draws My View, whose trends come in after.
    await act(async () => {});
  });

  it('takes a touch on the band around the handle at once, so a mouse can pull it off the band', async () => {
    await renderPanel();
    const resting = drawnOffset();
    const spring = jest.spyOn(Animated, 'spring');
    const footer = screen.getByTestId('panel-footer');
    // Five points of movement are enough on the footer. The finger is not lifted, so no spring
    // starts and the offset stays where the finger left it.
    expect(dragWithFinger(footer, stroke(0, 5, 1, 40), { lift: false })).toBe(true);
    expect(drawnOffset()).toBe(resting + 5);
    expect(dragWithFinger(footer, stroke(0, 600, 3, 40))).toBe(true);
    // A single target for two drags: the first one never let go.
    expect(springTargets(spring)).toEqual([0]);
    await act(async () => {});
  });

  it('moves with the finger from where it touched and draws My View as soon as it is pulled', async () => {
    await renderPanel();
    const resting = drawnOffset();
    expect(screen.queryByTestId('my-view')).toBeNull();
    // The finger stays down, so the offset read next is the drag's own and not that of a spring.
    dragWithFinger(screen.getByTestId('top-panel'), stroke(0, 300, 3, 40), { lift: false });
    expect(drawnOffset()).toBe(resting + 300);
    await act(async () => {});
    expect(screen.getByTestId('my-view')).toBeOnTheScreen();
  });
});
