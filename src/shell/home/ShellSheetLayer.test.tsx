/*
 * Mounts the real root stack with probes standing in for the feature screens, then drives the
 * shell's sheets and drawer through the screenProps handed to the News probe. Storage is seeded
 * before the mount, and renderShell joins a scripted server, a fresh store and fake services into
 * one shell. A test calls a shell function, lets storage and the sheet's timers run, presses an
 * entry and reads the outcome from the store, the fakes or the params of the probe that was
 * opened. Timers are fake, so a sheet that slides needs the clock moved on before its entries are
 * pressed.
 */
import { StyleSheet } from 'react-native';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { deviceStorage } from '../../core/storage';
import { connectionState, createAppStore } from '../../core/store';
import { probeModule as mockProbes, probes } from '../../../test/navigation/probeScreens';
import { RootStack } from '../navigation/RootStack';
import { createFakeHomeServices } from '../../../test/fakes/homeServices';
import { ScriptedRestClient } from '../../../test/fakes/scriptedRest';
import { ignoringRootProps as rootProps } from '../../../test/shellRootProps';
import { HomeServicesContext } from './homeServices';
import type { ShellScreenProps } from '../../navigation';

// Jest lifts these mocks above the imports and lets a factory use only outside names that begin
// with "mock", which is why probeModule is imported as mockProbes. BottomIconsRoute is picked out
// by hand because its export name differs from its probe's name.
jest.mock('../../feeds', () => ({
  ...mockProbes(['News', 'Picks', 'NotificationSection']),
  BottomIconsRoute: mockProbes(['BottomIcons']).BottomIcons,
}));
jest.mock('../../detail', () => mockProbes(['Detail']));
jest.mock('../../community', () =>
  mockProbes(['CustomModal', 'Followers', 'UserProfile', 'BlockUsers', 'Search']),
);
jest.mock('../../profile', () =>
  mockProbes(['Contact', 'Settings', 'EditProfile', 'Terms', 'Profile']),
);

/**
 * The same object is seeded into storage and later expected in the bookmarks slice, so a field
 * lost on the way fails the comparison.
 */
const story = {
  postId: 'p_101',
  headline: 'Monsoon reaches Kerala three days early',
  source_url: 'https://example.in/monsoon',
};

/**
 * One storage call often leads to another, such as a read followed by a write, so a single wait
 * could return halfway through a chain. Six rounds inside act cover the chains used here and flush
 * the state updates they cause; a longer chain would need more.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await deviceStorage.settled();
  });
}

/**
 * Adds the answers needed at start to whatever the test has already scripted on the client, so a
 * test must script its own answers before calling this.
 */
async function renderShell(rest: ScriptedRestClient) {
  rest
    .answer(HTTP_REST_URLS.GET_VERSION, 200, { ios: '1.9.0', android: '1.9.0', updateMessage: '' })
    .answer(HTTP_REST_URLS.MAIL_VERIFY, 200, false);
  const services = createFakeHomeServices(rest);
  const store = createAppStore();
  // Dispatched before the render, so the first draw already sees this connection.
  store.dispatch(connectionState('wifi', '4g', true));
  render(
    <Provider store={store}>
      <HomeServicesContext.Provider value={services}>
        <RootStack screenProps={rootProps} />
      </HomeServicesContext.Provider>
    </Provider>,
  );
  await settle();
  // A function rather than a value: it looks the News probe up at each call, so a test gets the
  // screenProps of the latest draw and not those of the first.
  const props = () => probes.mounted.get('News')?.screenProps as ShellScreenProps;
  return { services, store, props };
}

// Clearing comes before the writes, or the seeded values would be lost. The More sheet acts on the
// story stored under Bookmark, and the numeric userId turns up as the string '1001' in the
// subscription request.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await deviceStorage.write('userId', 1001);
  await deviceStorage.write('Bookmark', story);
  probes.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Settling comes first because opening goes through storage; the 300 ms then let the sheet's slide
 * run on the fake clock.
 */
async function openMore(props: () => ShellScreenProps) {
  act(() => props().showMoreFilter(story.headline, story.postId));
  await settle();
  act(() => jest.advanceTimersByTime(300));
}

describe('the shell’s More sheet', () => {
  it('opens on the story’s options; a bookmark reaches the slice and turns the entry', async () => {
    const { store, services, props } = await renderShell(new ScriptedRestClient());
    await openMore(props);
    expect(await deviceStorage.read('reportData')).toEqual({
      headline: story.headline,
      postId: 'p_101',
    });
    fireEvent.press(screen.getByText('Add to Bookmark'));
    await settle();
    expect(store.getState().Bookmark.bookmarks).toEqual([story]);
    // One press logs two events that differ only in their target. Filtering by name keeps the
    // check independent of other events logged along the way.
    expect(services.analytics.events.filter(event => event.name === 'add_bookmark')).toEqual([
      { name: 'add_bookmark', target: 'add bookmark' },
      { name: 'add_bookmark', target: 'Add Bookmark' },
    ]);
    expect(screen.getByText('Remove from Bookmark')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove from Bookmark'));
    await settle();
    expect(store.getState().Bookmark.bookmarks).toEqual([]);
    expect(screen.getByText('Add to Bookmark')).toBeTruthy();
  });

  it('feedback closes the sheet and opens the story report', async () => {
    const { props } = await renderShell(new ScriptedRestClient());
    await openMore(props);
    fireEvent.press(screen.getByTestId('more-feedback'));
    await settle();
    // The Contact probe mounts only after the navigation has gone through, so the check is
    // repeated until its params are there.
    await waitFor(() =>
      expect(probes.mounted.get('Contact')?.params).toEqual({
        type: 'post',
        postId: 'p_101',
        title: story.headline,
      }),
    );
  });

  it('opens the source page in the in-app browser, then closes; a script address opens nothing', async () => {
    const { services, store, props } = await renderShell(new ScriptedRestClient());
    await openMore(props);
    fireEvent.press(screen.getByTestId('more-read-more'));
    await settle();
    expect(services.inAppBrowser.opened).toEqual([story.source_url]);
    expect(services.links.opened).toEqual([]);
    // Storage is changed between two openings: the second opening picks up the new address, which
    // shows that the story is read again each time.
    await deviceStorage.write('Bookmark', { ...story, source_url: 'javascript:alert(1)' });
    await openMore(props);
    fireEvent.press(screen.getByTestId('more-read-more'));
    await settle();
    // The list still holds just the first address, so the second press added nothing and ended in
    // the error below.
    expect(services.inAppBrowser.opened).toEqual([story.source_url]);
    expect(store.getState().Support.error).toMatchObject({
      title: 'error',
      message: 'Redirect link not available for this post',
    });
  });

  it('subscribes from the notifications entry and turns back when the server refuses', async () => {
    const rest = new ScriptedRestClient().answer(HTTP_REST_URLS.SUBSCRIBE, 500, {});
    const { store, props } = await renderShell(rest);
    await openMore(props);
    fireEvent.press(screen.getByTestId('more-notifications'));
    // Checked before settling: the entry turns at the press, without waiting for the server. The
    // 500 answer then turns it back.
    expect(screen.getByText('Remove notifications for this story')).toBeTruthy();
    await settle();
    // The ids change form on the way out: the number 1001 becomes '1001', and 'p_101' loses its
    // prefix and becomes '101'.
    expect(rest.bodiesTo(HTTP_REST_URLS.SUBSCRIBE)).toEqual([
      { mobileUserId: '1001', postId: '101' },
    ]);
    expect(screen.getByText('Show notifications for this story')).toBeTruthy();
    expect(store.getState().Support.error).toMatchObject({ title: 'error' });
  });
});

describe('the shell’s Options sheet and drawer', () => {
  it('reports an insight from the Options sheet', async () => {
    const { props } = await renderShell(new ScriptedRestClient());
    act(() =>
      props().showFeedback({
        postId: 'p_101',
        secId: 's_3',
        compId: 'c_5',
        title: 'Monsoon',
        insightType: 'TEXT',
        insightData: { id: 'i_9' },
      }),
    );
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('options-feedback'));
    await settle();
    // The id inside insightData arrives as a separate insightId, and the type becomes 'insight',
    // where the More sheet's report has 'post'.
    await waitFor(() =>
      expect(probes.mounted.get('Contact')?.params).toEqual({
        type: 'insight',
        insightType: 'TEXT',
        compId: 'c_5',
        insightId: 'i_9',
        postId: 'p_101',
        title: 'Monsoon',
        secId: 's_3',
      }),
    );
  });

  it.each(['options-sheet-backdrop', 'options-sheet-close'])(
    'calls the opener’s close callback once when the Options sheet closes by %s',
    async closer => {
      const { props } = await renderShell(new ScriptedRestClient());
      const onClose = jest.fn();
      act(() => props().showFeedback({ postId: 'p_101', insightData: { id: 'i_9' } }, onClose));
      act(() => jest.advanceTimersByTime(300));
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(closer));
      // The async form of act also flushes promises, so work that follows the closing slide is
      // done before the callback is counted.
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(onClose).toHaveBeenCalledTimes(1);
      // A later opening without a callback calls the earlier one no more.
      act(() => props().showFeedback({ postId: 'p_101', insightData: { id: 'i_9' } }));
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId(closer));
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      // The count covers both closings: still one means the second opening dropped the first
      // callback.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the "Loading..." overlay above an open drawer', async () => {
    const { props } = await renderShell(new ScriptedRestClient());
    act(() => props().openNotifDrawer('news'));
    act(() => props().blockUI('Loading...', false));
    await settle();
    // Flattening merges a style array into one object. A layer without a zIndex gives NaN, and any
    // comparison with NaN fails, so a missing value can't pass unnoticed.
    const layer = (testID: string) =>
      Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex);
    expect(layer('block-overlay')).toBeGreaterThan(layer('drawer-layer'));
  });

  it('opens the drawer from the bell and routes a tapped notification', async () => {
    // The date key has to be the day the shell takes as now, since the group is expected under the
    // heading Today.
    const rest = new ScriptedRestClient().answer(HTTP_REST_URLS.GET_NOTIFICATION_LIST, 200, {
      data: { '2026-03-05': [{ type: 3, message: 'Farah commented', postId: 102 }] },
    });
    const { props } = await renderShell(rest);
    act(() => props().openNotifDrawer('news'));
    await settle();
    expect(screen.getByText('Today')).toBeTruthy();
    fireEvent.press(screen.getByText('Farah commented'));
    await settle();
    expect(screen.queryByTestId('notification-drawer')).toBeNull();
    // The numeric postId 102 reaches the modal as 'p_102', the prefixed form that the stories use.
    await waitFor(() =>
      expect(probes.mounted.get('CustomModal')?.params).toEqual({
        type: 'notif',
        postId: 'p_102',
        screen: 'notification',
      }),
    );
  });
});
