/*
 * Draws each navigator alone in a fresh store, with probes standing in for its screens, and checks
 * which routes it holds and which properties reach them. The table of containers drives both
 * tests: each entry pairs an element with the record handed to it, the probe expected first and
 * the route names in order. The probes report back through the shared `probes` object, which is
 * why it is reset between tests. The import of the mocks has to stay ahead of the navigators,
 * since those bind their screens as they load.
 */
import '../../../test/navigation/mockScreens';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createAppStore } from '../../core/store';
import {
  type ShellScreenProps,
  goTo,
  type AppRouteName,
  type OnboardingScreenProps,
  type RootScreenProps,
  type ScreenProps,
} from '../../navigation';
import { MainNavigator } from './MainNavigator';
import { OnboardingNavigator } from './OnboardingNavigator';
import { probes } from '../../../test/navigation/probeScreens';
import { RootStack } from './RootStack';

const onboardingProps: OnboardingScreenProps = {
  setLanguage: jest.fn(),
  setLocal: jest.fn(),
  setMode: jest.fn(),
};

const rootProps: RootScreenProps = {
  ...onboardingProps,
  setLogout: jest.fn(),
  blockUI: jest.fn(),
  onShare: jest.fn(),
  downloadImage: jest.fn(),
  showMoreFilter: jest.fn(),
  gotoLike: jest.fn(),
  showNoyifInfo: jest.fn(),
  addStories: jest.fn(),
  removeStories: jest.fn(),
  closePanel: jest.fn(),
};

/**
 * One member is enough, hence the cast: the tests compare the record by identity and never call
 * into it.
 */
const shellProps = { closePanel: jest.fn() } as Partial<ShellScreenProps> as ShellScreenProps;

interface Container {
  element: ReactElement;
  record: ScreenProps;
  /** The probe first drawn: the screen of the first route. */
  first: string;
  /**
   * The order counts, as the test compares the whole array. `App` and `Home` are listed here
   * although no probe carries those names.
   */
  routes: AppRouteName[];
  tabs?: AppRouteName[];
}

const containers: Record<string, Container> = {
  OnboardingNavigator: {
    element: <OnboardingNavigator screenProps={onboardingProps} />,
    record: onboardingProps,
    first: 'Language',
    routes: ['Language', 'Category', 'NotificationSection', 'Detail', 'CustomModal', 'Followers'],
  },
  RootStack: {
    element: <RootStack screenProps={rootProps} />,
    record: rootProps,
    first: 'HomeShell',
    routes: [
      'App',
      'Contact',
      'Detail',
      'Section',
      'AddContent',
      'UserProfile',
      'CustomModal',
      'Followers',
      'LoginModal',
      'Insights',
    ],
  },
  MainNavigator: {
    element: <MainNavigator screenProps={shellProps} />,
    record: shellProps,
    first: 'News',
    routes: [
      'Home',
      'Contact',
      'Followers',
      'NotificationSection',
      'Insights',
      'Terms',
      'BlockUsers',
      'InsightDetail',
      'Category',
      'Section',
      'AddContent',
      'Settings',
      'EditProfile',
      'UserProfile',
      'Detail',
      'BottomIcons',
      'CustomModal',
      'LoginModal',
      'InsightActions',
    ],
    tabs: ['News', 'Vorla', 'Picks', 'Profile', 'Search'],
  },
};

/**
 * Climbs to the outermost navigator before reading the names. From `News` the nearest state
 * belongs to the tabs, so without the climb the MainNavigator case would see tab names instead of
 * `Home`, `Contact` and the rest.
 */
function outerRouteNames(navigation: NavigationProp<ParamListBase>): string[] {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState().routeNames;
}

beforeEach(() => probes.reset());

describe.each(Object.keys(containers))('%s', containerName => {
  const { element, record, first, routes, tabs = [] } = containers[containerName];

  it('holds its routes in table order and starts at the first', () => {
    render(<Provider store={createAppStore()}>{element}</Provider>);
    // Exactly one probe may be mounted, so a navigator that drew its other routes or tabs ahead of
    // time would fail here.
    expect([...probes.mounted.keys()]).toEqual([first]);
    expect(outerRouteNames(probes.navigation(first))).toEqual(routes);
  });

  it('hands its record of screen properties to every screen, nested ones included', () => {
    render(<Provider store={createAppStore()}>{element}</Provider>);
    const screens = [...routes.filter(name => name !== 'App' && name !== 'Home'), ...tabs];
    for (const name of screens) {
      act(() => goTo(probes.navigation(first), name, { postId: 'p_1' }));
      // `toBe` asks for the very same object; a copy with equal members would fail.
      expect(probes.mounted.get(name)?.screenProps).toBe(record);
    }
    expect(probes.mounted.get(first)?.screenProps).toBe(record);
  });
});
