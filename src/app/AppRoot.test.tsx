import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { DemoServer } from '../../demo-api/server';
import { startTestApi, type TestRootServices } from '../../test/fakes/appServices';
import { firstCardDrawn } from '../core/firstCard';
import { hideError, showError } from '../core/store';
import type { OnboardingScreenProps, RootScreenProps } from '../navigation';
import { AppRoot } from './AppRoot';
import { appServices } from './rootServices';

let mockOrigin = '';

jest.mock('./rootServices', () => {
  const { testRootServices } = jest.requireActual<typeof import('../../test/fakes/appServices')>(
    '../../test/fakes/appServices',
  );
  return { appServices: testRootServices(() => mockOrigin) };
});

// The navigators are drawn as markers that keep the screen properties they were handed.
const mockDrawn: { onboarding?: OnboardingScreenProps; root?: RootScreenProps } = {};
// What happened in what order: the navigators' draws and the start-up's requests.
const mockOrder: string[] = [];

jest.mock('../shell/navigation', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OnboardingNavigator: ({ screenProps }: { screenProps: OnboardingScreenProps }) => {
      mockDrawn.onboarding = screenProps;
      return createElement(Text, null, 'onboarding navigator');
    },
    RootStack: ({ screenProps }: { screenProps: RootScreenProps }) => {
      mockDrawn.root = screenProps;
      mockOrder.push('root stack');
      return createElement(Text, null, 'root stack');
    },
  };
});

const services = appServices as TestRootServices;
let server: DemoServer;

beforeAll(async () => {
  ({ server } = await startTestApi([
    { method: 'GET', path: '/client/v1/getTopTags', handle: () => ({ body: { data: [] } }) },
  ]));
  mockOrigin = server.url;
});

afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  services.store.dispatch(hideError());
  mockOrder.length = 0;
  services.sendFirstFeedRequest.mockClear();
});

it('runs onboarding on a first run, then the root stack, with the dialogs host throughout', async () => {
  render(<AppRoot />);
  expect(await screen.findByText('onboarding navigator')).toBeOnTheScreen();
  expect(screen.queryByText('root stack')).toBeNull();
  expect(Object.keys(mockDrawn.onboarding ?? {})).toEqual(['setLanguage', 'setLocal', 'setMode']);

  act(() => {
    services.store.dispatch(showError('Network connection failed! Please check', 'error'));
  });
  expect(screen.getByText('Network connection failed! Please check')).toBeOnTheScreen();

  act(() => mockDrawn.onboarding?.setLanguage());
  expect(screen.getByText('root stack')).toBeOnTheScreen();
  expect(screen.queryByText('onboarding navigator')).toBeNull();
  expect(screen.getByText('Network connection failed! Please check')).toBeOnTheScreen();
});

it('draws no navigator until onBoard has been read', async () => {
  await AsyncStorage.setItem('onBoard', 'true');
  let answer: () => void = () => undefined;
  const getItem = AsyncStorage.getItem;
  const held = jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(key =>
      key === 'onBoard'
        ? new Promise(resolve => (answer = () => resolve(getItem(key))))
        : getItem(key),
    );
  render(<AppRoot />);
  await waitFor(() => expect(held).toHaveBeenCalledWith('onBoard'));
  expect(screen.queryByText('root stack')).toBeNull();
  expect(screen.queryByText('onboarding navigator')).toBeNull();
  answer();
  expect(await screen.findByText('root stack')).toBeOnTheScreen();
  held.mockRestore();
});

it('draws the root stack once onboarding is done and stops its watches when removed', async () => {
  await AsyncStorage.setItem('onBoard', 'true');
  const hiddenBefore = services.splashScreen.hidden;
  const { unmount } = render(<AppRoot />);
  expect(await screen.findByText('root stack')).toBeOnTheScreen();
  await waitFor(() => expect(services.splashScreen.hidden).toBe(hiddenBefore + 1));
  expect(screen.queryByText('onboarding navigator')).toBeNull();
  expect(services.network.watchers).toBe(1);

  unmount();
  expect(services.network.watchers).toBe(0);
  expect(services.push.calls[services.push.calls.length - 1]).toBe('uninitialize');
});

it.each([
  ['sent', () => Promise.resolve()],
  ['refused', () => Promise.reject(new Error('no stories'))],
])(
  'asks for a returning reader’s first stories before the root stack draws (%s)',
  async (_, outcome) => {
    await AsyncStorage.setItem('onBoard', 'true');
    services.sendFirstFeedRequest.mockImplementationOnce(() => {
      mockOrder.push('stories');
      // The platform puts a request on the wire in a later turn of the event loop; that turn
      // comes before the first draw takes the thread.
      setTimeout(() => setTimeout(() => mockOrder.push('on the wire'), 0), 0);
      return outcome();
    });
    render(<AppRoot />);
    expect(await screen.findByText('root stack')).toBeOnTheScreen();
    expect(mockOrder.slice(0, 3)).toEqual(['stories', 'on the wire', 'root stack']);
    expect(services.sendFirstFeedRequest).toHaveBeenCalledTimes(1);
    // The shell's later layers wait for the News tab's first card.
    expect(firstCardDrawn()).toBe(false);
  },
);

it('asks for no stories on a first run, and lets go of what waits for the first card', async () => {
  render(<AppRoot />);
  expect(await screen.findByText('onboarding navigator')).toBeOnTheScreen();
  expect(services.sendFirstFeedRequest).not.toHaveBeenCalled();
  expect(firstCardDrawn()).toBe(true);
});
