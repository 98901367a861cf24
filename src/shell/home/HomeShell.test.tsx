/*
 * Runs the shell inside the real root stack and store, with fake device services, a scripted REST
 * client and probe screens in place of the feature screens. `renderShell` fills the storage,
 * mounts the tree and waits for the start-up. The tests then act through the fakes or through the
 * screen properties that the News probe received, and read the result from the probes, the store,
 * the storage and the drawn layers. Storage and probes are shared between tests, so both are reset
 * before each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { Const } from '../../core/constants';
import { firstCardDrawn, markFirstCardDrawn } from '../../core/firstCard';
import { deviceStorage } from '../../core/storage';
import { connectionState, createAppStore, sendEmail } from '../../core/store';
import { probeModule as mockProbes } from '../../../test/navigation/probeScreens';
import { probes } from '../../../test/navigation/probeScreens';
import { RootStack } from '../navigation/RootStack';
import { createFakeHomeServices, type FakeHomeServices } from '../../../test/fakes/homeServices';
import { ScriptedRestClient } from '../../../test/fakes/scriptedRest';
import { ignoringRootProps as rootProps } from '../../../test/shellRootProps';
import { HomeServicesContext } from './homeServices';
import type { ShellScreenProps } from '../../navigation';

// Jest lifts these calls above the imports and lets a factory use an outer variable when its name
// begins with `mock`. That is why the probe module is imported a second time as `mockProbes`.
jest.mock('../../feeds', () => ({
  ...mockProbes(['News', 'Picks', 'NotificationSection']),
  BottomIconsRoute: mockProbes(['BottomIcons']).BottomIcons,
}));
jest.mock('../../detail', () => mockProbes(['Detail']));
jest.mock('../../community', () =>
  mockProbes(['CustomModal', 'Followers', 'UserProfile', 'BlockUsers', 'Search']),
);

/**
 * What a test can change before the shell mounts. `stored` goes into the storage as raw text, so a
 * value that the shell parses must already be JSON. A `rest` given here replaces the default
 * client with its three answers.
 */
interface Setup {
  stored?: Record<string, string>;
  rest?: ScriptedRestClient;
  /**
   * Runs before the first render, so that a launching notification is in place when the start-up
   * looks for it.
   */
  prepare?: (services: FakeHomeServices) => void;
  /** The News tab marks its first card once drawn; its stand-in does not, unless told here. */
  firstCard?: boolean;
}

/**
 * Mounts the shell and returns the view together with the fakes and the store. The order matters:
 * storage, services and connection state have to be ready before `render`, because the effects of
 * the shell start reading as soon as it mounts.
 */
async function renderShell({ stored = {}, rest, prepare, firstCard = true }: Setup = {}) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const client =
    rest ??
    new ScriptedRestClient()
      .answer(HTTP_REST_URLS.GET_VERSION, 200, {
        ios: '1.9.0',
        android: '1.9.0',
        updateMessage: '',
      })
      .answer(HTTP_REST_URLS.MAIL_VERIFY, 200, false)
      .answer(HTTP_REST_URLS.READ_LATER, 200, { status: 'success' });
  const services = createFakeHomeServices(client);
  prepare?.(services);
  const store = createAppStore();
  store.dispatch(connectionState('wifi', '4g', true));
  const view = render(
    <Provider store={store}>
      <HomeServicesContext.Provider value={services}>
        <RootStack screenProps={rootProps} />
      </HomeServicesContext.Provider>
    </Provider>,
  );
  // Two rounds, because a step that goes on after the first batch of storage work can ask for
  // more.
  await act(() => deviceStorage.settled());
  await act(() => deviceStorage.settled());
  // Done after the start-up, in the place of the News tab. Tests that pass `firstCard: false` see
  // the shell as it is before this mark.
  if (firstCard) act(markFirstCardDrawn);
  return { ...view, services, store, rest: client };
}

/**
 * Reads the properties that the News probe was last drawn with. Call it again after each change
 * instead of keeping the result, or a signal such as `isFilter` is read from an older draw.
 */
function shellProps(): ShellScreenProps {
  const record = probes.mounted.get('News');
  if (!record) throw new Error('News is not drawn');
  return record.screenProps as ShellScreenProps;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  probes.reset();
  // Keeps warnings out of the test output. `restoreAllMocks` below gives the real `console.warn`
  // back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('HomeShell start-up', () => {
  it('draws the tabs in the stored theme and hands the screens all 52 keys', async () => {
    const { store, services } = await renderShell({ stored: { DisplayMode: 'Light' } });
    expect(screen.getByText('probe News')).toBeTruthy();
    expect(store.getState().Theme.mode).toBe('Light');
    // Pins the size of the contract with the screens: adding or removing a screen property means
    // changing this number as well.
    expect(Object.keys(shellProps())).toHaveLength(52);
    expect(services.analytics.screens).toEqual(['APP']);
    expect(services.localNotifications.channels).toEqual([
      {
        id: 'Lumora_channel',
        name: 'Test Channel',
        description: 'My apps test channel',
        importance: 'high',
      },
    ]);
  });

  it('routes a stored push body once and removes it, then runs the later steps', async () => {
    // The story is saved with the present time, because read-later stories expire after 24 hours
    // by the sheet's own text.
    const saved = JSON.stringify([{ postId: 'p_3', time: Date.now() }]);
    const { services, store } = await renderShell({
      stored: { notification: JSON.stringify({ pushType: 'Follow' }), Stories: saved },
      firstCard: false,
    });
    await waitFor(() => expect(probes.mounted.get('Followers')?.params).toEqual({ page: 'app' }));
    // The reader starts on another screen than the News list: nothing waits for its card.
    expect(firstCardDrawn()).toBe(true);
    // The body is gone from the storage, so the next start does not route it again. The two checks
    // after this one show that routing did not end the start-up: APP is reported and the saved
    // story has reached the store.
    expect(await AsyncStorage.getItem('notification')).toBeNull();
    expect(services.analytics.screens).toEqual(['APP']);
    expect(store.getState().Story.savedItems.map(story => story.postId)).toEqual(['p_3']);
  });

  it('routes the launching notification and still reports APP and reads the stories', async () => {
    const { services, rest } = await renderShell({
      stored: { userId: '1001' },
      prepare: fakes => {
        fakes.notifications.launching = {
          data: { pushType: 'InsightComment', postId: 'p_4', componentId: 7, insightId: 9 },
        };
      },
    });
    await waitFor(() =>
      expect(probes.mounted.get('CustomModal')?.params).toEqual({
        type: 'insight',
        compId: 7,
        insightId: 9,
        postId: 'p_4',
        screen: 'notification',
      }),
    );
    expect(services.analytics.screens).toEqual(['APP']);
    // The mail check is a later step than the routing, so its request shows that the start-up went
    // on. It may come after the modal has opened, hence the wait.
    await waitFor(() =>
      expect(
        rest.requests.some(request => request.url.startsWith(HTTP_REST_URLS.MAIL_VERIFY)),
      ).toBe(true),
    );
  });

  it('ignores a stored body with a hostile post key, and removes it', async () => {
    // The key '../x' is refused, so Detail is not opened. The entry is removed all the same and
    // does not come back at the next start.
    await renderShell({ stored: { notification: JSON.stringify({ postId: '../x' }) } });
    expect(probes.mounted.has('Detail')).toBe(false);
    expect(await AsyncStorage.getItem('notification')).toBeNull();
  });
});

describe('HomeShell push handlers', () => {
  it('opens Detail for an opened push-service message, and nothing for one without a post key', async () => {
    const { services } = await renderShell();
    // The message with the empty key goes first, while Detail has not been mounted yet. In the
    // other order the check for its absence would prove nothing.
    act(() =>
      services.cloudPush.open({ data: { 'pinpoint.jsonBody': '{"postId":""}' }, foreground: true }),
    );
    expect(probes.mounted.has('Detail')).toBe(false);
    // The body is JSON text inside `data`. Its post key decides here: Detail opens although
    // `pushType` is 'Follow', the type that led to Followers in the stored body without a post
    // key.
    act(() =>
      services.cloudPush.open({
        data: { 'pinpoint.jsonBody': '{"postId":"p_8","pushType":"Follow"}' },
        foreground: true,
      }),
    );
    await waitFor(() =>
      expect(probes.mounted.get('Detail')?.params).toEqual({ data: 'p_8', notif: true }),
    );
  });

  it('does not navigate for a message that only arrives in the background', async () => {
    const { services } = await renderShell();
    // `receive` stands for the arrival of a message, `open` for the reader's tap on it. The body
    // has a usable post key, so the missing tap is what keeps Detail closed.
    act(() =>
      services.cloudPush.receive({
        data: { 'pinpoint.jsonBody': '{"postId":"p_8"}' },
        foreground: false,
      }),
    );
    expect(probes.mounted.has('Detail')).toBe(false);
  });

  it('routes an opened notification and logs it; shows one that comes while the app runs', async () => {
    const { services } = await renderShell();
    // The same modal as for 'InsightComment' above, but with type 'notif' and without the
    // component and insight ids.
    act(() => services.notifications.open({ data: { pushType: 'CommentLike', postId: 'p_5' } }));
    await waitFor(() =>
      expect(probes.mounted.get('CustomModal')?.params).toEqual({
        type: 'notif',
        postId: 'p_5',
        screen: 'notification',
      }),
    );
    expect(services.analytics.events).toContainEqual({
      name: 'open_notification',
      target: 'notification',
    });

    await act(async () =>
      services.notifications.deliver({
        body: 'A new story',
        data: { largeIcon: 'yes', icon: 'https://cdn/icon.png', bigPicture: 'https://cdn/big.jpg' },
      }),
    );
    // The `largeIcon` for Android takes the address in `icon`, not the text 'yes' from the data.
    // The channel id has to be the one created at start-up, and `data` is handed on unchanged.
    expect(services.localNotifications.shown).toEqual([
      {
        body: 'A new story',
        data: { largeIcon: 'yes', icon: 'https://cdn/icon.png', bigPicture: 'https://cdn/big.jpg' },
        android: {
          channelId: 'Lumora_channel',
          priority: 'high',
          vibration: 1000,
          smallIcon: 'ic_notification',
          largeIcon: 'https://cdn/icon.png',
          bigPicture: 'https://cdn/big.jpg',
          autoCancel: true,
          sound: 'default',
        },
      },
    ]);
  });

  it('removes its listeners and the back key when it closes', async () => {
    const { services, unmount } = await renderShell();
    // The counts are checked before the unmount too, since 0 afterwards would also hold if nothing
    // had ever been attached.
    expect(services.backKey.handlerCount).toBe(1);
    expect(services.notifications.listeners).toBe(2);
    unmount();
    expect(services.backKey.handlerCount).toBe(0);
    expect(services.notifications.listeners).toBe(0);
  });
});

describe('HomeShell layers', () => {
  it('covers the screen while blocked and lifts the cover with no text or with true', async () => {
    await renderShell();
    act(() => shellProps().blockUI('Loading...'));
    expect(screen.getByTestId('block-overlay')).toHaveTextContent('Loading...');
    // A text covers the screen. `true` in the place of the text lifts the cover, and so does a
    // call without arguments.
    act(() => shellProps().blockUI(true));
    expect(screen.queryByTestId('block-overlay')).toBeNull();
    // The cover is asked for again, so that the call without arguments has something to lift.
    act(() => shellProps().blockUI('Generating Pick', true));
    act(() => shellProps().blockUI());
    expect(screen.queryByTestId('block-overlay')).toBeNull();
  });

  // The event names are compared letter by letter with those the shell logs, so a change there
  // needs the same change here. An undefined link means that the button opens no store page.
  it.each([
    ['Not now', 'update-skip', 'skip_upadte', undefined],
    ['Update', 'update-now', 'update_app_android', Const.android_app_link],
  ])(
    'shows the update prompt for a newer version; "%s" closes it',
    async (_label, id, event, link) => {
      // The android version is raised to '1.10.0' while the ios one stays at '1.9.0', so the
      // prompt depends on the entry for the platform in use.
      const rest = new ScriptedRestClient()
        .answer(HTTP_REST_URLS.GET_VERSION, 200, {
          ios: '1.9.0',
          android: '1.10.0',
          updateMessage: 'New digest',
        })
        .answer(HTTP_REST_URLS.MAIL_VERIFY, 200, false);
      const { services } = await renderShell({ rest, stored: { appVersionCount: '20' } });
      await waitFor(() =>
        expect(screen.getByTestId('update-message')).toHaveTextContent('New digest'),
      );
      fireEvent.press(screen.getByTestId(id));
      expect(screen.queryByTestId('update-prompt')).toBeNull();
      await act(() => deviceStorage.settled());
      // Closing the prompt adds one to the stored count, from '20' to '21', whichever button was
      // pressed.
      expect(await AsyncStorage.getItem('appVersionCount')).toBe('21');
      expect(services.analytics.events).toContainEqual({ name: event, target: event });
      expect(services.links.opened).toEqual(link ? [link] : []);
    },
  );

  it('opens the read-later sheet 1000 ms after the first save only', async () => {
    await renderShell();
    // A closed sheet stays mounted, so its presence says nothing. Its zIndex does: 0 when closed,
    // 102 when open.
    const order = () =>
      StyleSheet.flatten(screen.getByTestId('read-later-sheet').props.style).zIndex;
    // Switched on after `renderShell`, whose start-up runs on real timers. The `finally` gives the
    // real timers back even if a check fails, so later tests do not hang on a stopped clock.
    jest.useFakeTimers();
    try {
      await act(async () => {
        await shellProps().addStories({ postId: 'p_1', headline: 'First' });
      });
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(order()).toBe(0);
      // Brings the total to 1499 ms: 1 ms to reach the delay of 1000 and 499 ms for the sheet to
      // come up.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(order()).toBe(102);
      expect(screen.getByTestId('read-later-text')).toHaveTextContent(
        /^Read later stories will expire in 24 hours/,
      );
      await act(() => deviceStorage.settled());
      // The first save leaves this mark behind. The second save further down finds it set and must
      // open nothing.
      expect(await AsyncStorage.getItem('readLater')).toBe('true');

      fireEvent.press(screen.getByTestId('read-later-no'));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(order()).toBe(0);
      await act(async () => {
        await shellProps().addStories({ postId: 'p_2', headline: 'Second' });
      });
      // Twice the delay, so a sheet that was on its way would be open by now.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(order()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HomeShell sheets', () => {
  const order = (testId: string) =>
    StyleSheet.flatten(screen.getByTestId(testId).props.style).zIndex;

  // Moves the fake clock far enough for a sheet to finish opening or closing. It works only after
  // `useFakeTimers`.
  async function settle() {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }

  it('the date sheet asks for the digest address; Done with nothing typed sends nothing', async () => {
    // `Page` is stored as JSON, so the quotes belong to the value, unlike the plain 'Light' of
    // `DisplayMode`. With this page the filter control opens the digest sheet.
    const { rest, store } = await renderShell({ stored: { Page: '"digest"', userId: '1001' } });
    jest.useFakeTimers();
    try {
      await act(async () => {
        await shellProps().onClickFilter();
      });
      await settle();
      expect(order('digest-sheet')).toBe(102);
      fireEvent.press(screen.getByTestId('digest-email-prompt'));
      expect(screen.getByText('Enter Your Email Address')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId('shell-email-done'));
      });
      // The prompt closes even though the address was refused. The error is left in the store, and
      // no request for a check goes out.
      expect(screen.queryByTestId('shell-email')).toBeNull();
      expect(store.getState().Support.error?.message).toBe('Please enter valid email address');
      expect(
        rest.requests.some(request => request.url.startsWith(HTTP_REST_URLS.VERIFY_EMAIL)),
      ).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a verified check takes the resend line away at once', async () => {
    const rest = new ScriptedRestClient()
      .answer(HTTP_REST_URLS.GET_VERSION, 200, {
        ios: '1.9.0',
        android: '1.9.0',
        updateMessage: '',
      })
      .answer(HTTP_REST_URLS.MAIL_VERIFY, 200, false);
    const { store } = await renderShell({ rest, stored: { userId: '1001' } });
    // Puts up the resend line by hand. Without this step its absence at the end would prove
    // nothing.
    act(() => {
      store.dispatch(sendEmail(true));
    });
    expect(screen.getByTestId('digest-resend')).toBeTruthy();
    // Takes the place of the `false` given above, so the start-up check and the one asked for
    // below get different answers.
    rest.answer(HTTP_REST_URLS.MAIL_VERIFY, 200, true);
    await act(async () => {
      await shellProps().checkEmailVerified();
    });
    expect(screen.queryByTestId('digest-resend')).toBeNull();
  });

  it('the filter control opens the filter sheet, and a category closes it with the signal up', async () => {
    await renderShell();
    jest.useFakeTimers();
    try {
      await act(async () => {
        await shellProps().onClickFilterNews();
      });
      await settle();
      expect(order('filter-sheet')).toBe(102);
      await act(async () => {
        fireEvent.press(screen.getByTestId('filter-category-3-Top Stories'));
      });
      await settle();
      expect(order('filter-sheet')).toBe(0);
      // Read afresh after the sheet has closed: the signal reaches the screens through a new draw
      // of the shell.
      expect(shellProps().isFilter).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HomeShell before the first story card', () => {
  // Makes a new client for each call, with an update on offer, so that the missing prompt can be
  // put down to the missing card.
  const newerVersion = () =>
    new ScriptedRestClient()
      .answer(HTTP_REST_URLS.GET_VERSION, 200, {
        ios: '1.9.0',
        android: '1.10.0',
        updateMessage: 'New digest',
      })
      .answer(HTTP_REST_URLS.MAIL_VERIFY, 200, false);

  it('draws the sheets and the update prompt once the first card is drawn', async () => {
    await renderShell({
      rest: newerVersion(),
      stored: { appVersionCount: '20' },
      firstCard: false,
    });
    // The update check has answered by now: only the mark holds the prompt back.
    await act(() => deviceStorage.settled());
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(screen.queryByTestId('more-sheet')).toBeNull();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // The same tree, with nothing changed but the mark: the sheets and the waiting prompt now
    // appear.
    act(markFirstCardDrawn);
    expect(await screen.findByTestId('update-message')).toHaveTextContent('New digest');
    expect(screen.getByTestId('more-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-sheet')).toBeOnTheScreen();
  });

  it('opens a sheet asked for early, closes it with the back key, and opens the drawer', async () => {
    const { services } = await renderShell({ firstCard: false });
    const order = (testId: string) =>
      StyleSheet.flatten(screen.getByTestId(testId).props.style).zIndex;
    jest.useFakeTimers();
    try {
      // Asking for a sheet draws it even though the first card is not marked. The request must not
      // get lost because the sheets were not mounted yet.
      await act(async () => {
        await shellProps().onClickFilterNews();
      });
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(order('filter-sheet')).toBe(102);
      act(() => {
        // `true` tells React Native that the key was used, so the default action, leaving the app,
        // does not follow.
        expect(services.backKey.press()).toBe(true);
      });
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(order('filter-sheet')).toBe(0);
      // The drawer does not wait for the first card either.
      act(() => shellProps().openDrawer());
      expect(screen.getByTestId('drawer-layer')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
