/*
 * Drives the bottom tabs through the real MainNavigator, with probe screens that record their
 * navigation object and a mock scroll function for the tabs that scroll. Cases press tabs by test
 * ID, then read focus, call counts and label styles. The probes and the current language outlive a
 * single render, so both are put back between cases. The mockScreens import is evaluated ahead of
 * MainNavigator's.
 */
import '../../../test/navigation/mockScreens';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createAppStore, updateLanguage, type LanguageCode } from '../../core/store';
import { langSet, strings } from '../../core/strings';
import { colors, widthPercent } from '../../core/theme';
import type { ShellScreenProps } from '../../navigation';
import { MainNavigator } from './MainNavigator';
import { probes } from '../../../test/navigation/probeScreens';

function drawTabs(language: LanguageCode = 'en') {
  const store = createAppStore();
  // The language is set in two places: the store decides the label size in MainTabs, while langSet
  // serves the strings lookup. Both must be done before the render, or the first drawing would mix
  // languages.
  act(() => {
    store.dispatch(updateLanguage(language));
  });
  langSet(language);
  render(
    <Provider store={store}>
      <MainNavigator screenProps={{} as ShellScreenProps} />
    </Provider>,
  );
}

function press(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
}

function isShowing(tab: string): boolean {
  // Bottom tabs mount on their first visit, so a tab not opened yet has no probe entry and counts
  // as not showing.
  return probes.mounted.get(tab)?.navigation.isFocused() ?? false;
}

function scrollCalls(): Record<string, number> {
  // Turns the map of mocks into plain counts, such as { News: 0, Vorla: 1, Picks: 0 }. Tabs not
  // visited in a case are listed too, with 0.
  return Object.fromEntries(
    [...probes.scrollToTop].map(([tab, mock]) => [tab, mock.mock.calls.length]),
  );
}

beforeEach(() => probes.reset());
afterEach(() => langSet('en'));

describe('MainTabs', () => {
  it('shows the five tabs in order with their labels, News first', () => {
    drawTabs();
    const tabs = screen.getAllByTestId(/^tab-/);
    expect(tabs.map(tab => tab.props.testID)).toEqual([
      'tab-News',
      'tab-Vorla',
      'tab-Picks',
      'tab-Profile',
      'tab-Search',
    ]);
    ['Home', 'Vorla', 'Picks', 'Profile', 'Search'].forEach((label, index) =>
      expect(within(tabs[index]).getByText(label)).toBeTruthy(),
    );
    expect(isShowing('News')).toBe(true);
  });

  it('switches to a tab that is not showing, without scrolling anything', () => {
    drawTabs();
    press('Picks');
    expect(isShowing('Picks')).toBe(true);
    expect(isShowing('News')).toBe(false);
    press('Vorla');
    press('News');
    // Vorla is pressed for the second time here, but News is showing in between, so this is a
    // switch and not a repress.
    press('Vorla');
    expect(isShowing('Vorla')).toBe(true);
    press('Search');
    expect(isShowing('Search')).toBe(true);
    expect(scrollCalls()).toEqual({ News: 0, Vorla: 0, Picks: 0 });
  });

  it.each(['News', 'Vorla', 'Picks'])('pressing %s while it shows scrolls it to the top', tab => {
    drawTabs();
    // News shows from the start; pressing it here would already be a repress and would spoil the
    // count of one expected below.
    if (!isShowing(tab)) press(tab);
    // The tabPress listener runs before the switch happens, when the tab is not yet focused, so
    // arriving at a tab scrolls nothing.
    expect(probes.scrollToTop.get(tab)).not.toHaveBeenCalled();
    press(tab);
    // The computed key comes last and replaces its zero: for Picks the expected record is { News:
    // 0, Vorla: 0, Picks: 1 }.
    expect(scrollCalls()).toEqual({ News: 0, Vorla: 0, Picks: 0, [tab]: 1 });
    expect(isShowing(tab)).toBe(true);
  });

  it.each(['Profile', 'Search'])('pressing %s while it shows changes nothing', tab => {
    drawTabs();
    press(tab);
    // Profile and Search carry no tabPress listener, so the navigator's whole state, parameters
    // included, should equal this snapshot after the second press.
    const before = probes.navigation(tab).getState();
    press(tab);
    expect(probes.navigation(tab).getState()).toEqual(before);
    expect(isShowing(tab)).toBe(true);
    expect(scrollCalls()).toEqual({ News: 0, Vorla: 0, Picks: 0 });
  });

  it.each<[LanguageCode, number]>([
    ['en', 3],
    ['ta', 2.5],
  ])('in "%s" draws labels at %s%% of the width, the selected one in the tint', (code, share) => {
    drawTabs(code);
    const label = (tab: string, key: Parameters<typeof strings>[0]) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`tab-${tab}`)).getByText(strings(key)).props.style,
      );
    // News is the initial tab and takes the active tint, while Search below stands for an
    // unselected one. toMatchObject leaves other style entries, such as textAlign, out of the
    // comparison.
    expect(label('News', 'Pages.home')).toMatchObject({
      fontSize: widthPercent(share),
      color: colors.primaryColor,
    });
    expect(label('Search', 'Pages.search')).toMatchObject({
      fontSize: widthPercent(share),
      color: colors.inactiveTab,
    });
  });
});
