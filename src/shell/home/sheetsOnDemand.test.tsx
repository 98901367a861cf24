/*
 * Covers the time between asking for a sheet and the arrival of its code. The real shell is
 * rendered with its sheet component replaced by a lazy one whose promise each case resolves by
 * hand. A case asks for a sheet through the screen props given to the News probe, may hide it
 * again, then lets the code arrive and checks whether the sheet is open. The order is essential: a
 * request made after arrival would not exercise the waiting slot.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { deviceStorage } from '../../core/storage';
import { connectionState, createAppStore } from '../../core/store';
import { lazyComponent } from '../../core/widgets';
import { probeModule as mockProbes, probes } from '../../../test/navigation/probeScreens';
import { RootStack } from '../navigation/RootStack';
import { createFakeHomeServices } from '../../../test/fakes/homeServices';
import { ScriptedRestClient } from '../../../test/fakes/scriptedRest';
import { ignoringRootProps as rootProps } from '../../../test/shellRootProps';
import { HomeServicesContext } from './homeServices';
import type { ShellSheetLayerProps } from './ShellSheetLayer';
import type { ShellScreenProps } from '../../navigation';

jest.mock('../../feeds', () => ({
  ...mockProbes(['News', 'Picks', 'NotificationSection']),
  BottomIconsRoute: mockProbes(['BottomIcons']).BottomIcons,
}));

/** The sheets' code, as the browser fetches it: it arrives when the case lets it. */
const mockSheetCode: {
  /**
   * Resolves the current case's promise; replaced before each case.
   */
  arrive: () => void;
  Sheets: ComponentType<ShellSheetLayerProps>;
} = { arrive: () => undefined, Sheets: () => null };

jest.mock('./shellParts', () => {
  const actual = jest.requireActual<typeof import('./shellParts')>('./shellParts');
  return {
    ...actual,
    // Not yet fetched: the sheets are drawn only once one is asked for.
    useSheetsDue: () => false,
    // `Sheets` is looked up at render time, not when the mock is created, so each case gets the
    // component that `sheetCodeHeldBack` has just installed.
    ShellSheetSet: (props: ShellSheetLayerProps) => <mockSheetCode.Sheets {...props} />,
  };
});

function sheetCodeHeldBack() {
  let arrive: () => void = () => undefined;
  // The executor runs synchronously, so `arrive` already holds the real resolver when it is stored
  // below.
  const arrived = new Promise<void>(resolve => (arrive = resolve));
  const { ShellSheetSet } = jest.requireActual<typeof import('./shellParts')>('./shellParts');
  mockSheetCode.arrive = arrive;
  // A new lazy component per case, tied to this case's promise; reusing one that had already
  // loaded would leave nothing to wait for.
  mockSheetCode.Sheets = lazyComponent(() => arrived.then(() => ShellSheetSet));
}

async function settle() {
  await act(async () => {
    // Waits repeatedly because code that resumes after one storage operation can start another.
    for (let i = 0; i < 6; i += 1) await deviceStorage.settled();
  });
}

async function renderShell() {
  const rest = new ScriptedRestClient()
    .answer(HTTP_REST_URLS.GET_VERSION, 200, { ios: '1.9.0', android: '1.9.0', updateMessage: '' })
    .answer(HTTP_REST_URLS.MAIL_VERIFY, 200, false);
  const services = createFakeHomeServices(rest);
  const store = createAppStore();
  store.dispatch(connectionState('wifi', '4g', true));
  render(
    <Provider store={store}>
      <HomeServicesContext.Provider value={services}>
        <RootStack screenProps={rootProps} />
      </HomeServicesContext.Provider>
    </Provider>,
  );
  await settle();
  // Reads the probe at each call, so a case uses the props of the latest render and not those of
  // the first.
  const props = () => probes.mounted.get('News')?.screenProps as ShellScreenProps;
  return { services, props };
}

/** Lets the held-back code arrive, then lets any sheet that was asked for slide in. */
async function codeArrives() {
  // Two separate steps: the sheets must first mount and receive their pending request, and only
  // then is there a slide for the advanced timers to play.
  await act(async () => {
    mockSheetCode.arrive();
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * A missing `zIndex` becomes NaN, which counts as closed. `getByTestId` throws when the sheet is
 * not drawn, so false means drawn but closed.
 */
const isOpen = (testID: string) =>
  Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex) > 0;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await deviceStorage.write('userId', 1001);
  // `showMoreFilter` reads this story from storage before it shows the More sheet.
  await deviceStorage.write('Bookmark', { postId: 'p_101', headline: 'Monsoon' });
  probes.reset();
  sheetCodeHeldBack();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sheets whose code arrives after they are asked for', () => {
  it.each([
    ['language', 'lang-sheet', (props: ShellScreenProps) => props.showBottomSheet('settings')],
    ['More', 'more-sheet', (props: ShellScreenProps) => props.showMoreFilter('Monsoon', 'p_101')],
    [
      'Options',
      'options-sheet',
      (props: ShellScreenProps) => props.showFeedback({ postId: 'p_1' }),
    ],
  ])('opens the %s sheet once its code is here', async (_name, testID, ask) => {
    const { props } = await renderShell();
    // Some openers return a promise and others nothing; awaiting the result handles both.
    await act(async () => {
      await ask(props());
    });
    // Proves the sheet is not drawn yet, so its opening below must come from the remembered
    // request.
    expect(screen.queryByTestId(testID)).toBeNull();
    await codeArrives();
    expect(isOpen(testID)).toBe(true);
  });

  it.each([
    [
      'the back key',
      'more-sheet',
      async (props: ShellScreenProps) => props.showMoreFilter('Monsoon', 'p_101'),
      (services: ReturnType<typeof createFakeHomeServices>) => services.backKey.press(),
    ],
    [
      'its opener',
      'options-sheet',
      (props: ShellScreenProps) => props.showFeedback({ postId: 'p_1' }),
      (_services: unknown, props: ShellScreenProps) => props.hideMiniBottomSheet(),
    ],
  ])('keeps a sheet closed that %s hid before its code came', async (_by, testID, ask, hide) => {
    const { services, props } = await renderShell();
    await act(async () => {
      await ask(props());
    });
    // The slot has no handle yet, so hiding has nothing to close; what counts is that it drops the
    // waiting request, leaving `showAsked` nothing to show for this sheet.
    act(() => {
      hide(services, props());
    });
    await codeArrives();
    expect(isOpen(testID)).toBe(false);
    // The back key is not spent on it either.
    expect(services.backKey.press()).toBe(false);
  });
});
