/*
 * Pins down how goTo moves between routes, using the real navigators with probe screens in them. A
 * case calls goTo with the navigation object of a mounted probe, then compares the outer stack's
 * route names and the parameters the target received. Most cases run in MainNavigator; the last
 * uses RootStack, which holds fewer routes.
 */
import '../../../test/navigation/mockScreens';
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createAppStore } from '../../core/store';
import { type ShellScreenProps, goTo, type RootScreenProps } from '../../navigation';
import { MainNavigator } from './MainNavigator';
import { probes } from '../../../test/navigation/probeScreens';
import { RootStack } from './RootStack';

/** The route names of the container's outer stack, bottom first. */
function stackOf(navigation: NavigationProp<ParamListBase>): string[] {
  let top = navigation;
  // From a tab such as Vorla this climbs from the tab navigator to the stack around it, giving
  // ['Home'] rather than the tab names. A screen directly in the stack has no parent, so the loop
  // ends at once.
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState().routes.map(route => route.name);
}

function drawMain() {
  render(
    <Provider store={createAppStore()}>
      <MainNavigator screenProps={{} as ShellScreenProps} />
    </Provider>,
  );
}

/**
 * The cast lets an empty record stand in for the screen properties, as these cases look at routes
 * and parameters only.
 */
const rootProps = {} as RootScreenProps;

// The probe records are shared by the cases, so screens mounted in one would otherwise still be
// found in the next.
beforeEach(() => probes.reset());

describe('goTo', () => {
  it('opens a route that is not open yet, with its parameters', () => {
    drawMain();
    // The call changes navigator state, so act is needed to flush the redraw before the probes are
    // read.
    act(() => goTo(probes.navigation('News'), 'Detail', { data: 'p_1', page: 'top' }));
    expect(probes.mounted.get('Detail')?.params).toEqual({ data: 'p_1', page: 'top' });
    expect(stackOf(probes.navigation('Detail'))).toEqual(['Home', 'Detail']);
  });

  it('returns to an open route, closing the screens above it and merging the parameters', () => {
    drawMain();
    act(() => goTo(probes.navigation('News'), 'Detail', { data: 'p_1', page: 'top' }));
    act(() => goTo(probes.navigation('Detail'), 'Insights', { postId: 'p_1' }));
    act(() => goTo(probes.navigation('Insights'), 'UserProfile', { id: 7 }));
    expect(stackOf(probes.navigation('UserProfile'))).toEqual([
      'Home',
      'Detail',
      'Insights',
      'UserProfile',
    ]);

    // Detail lies two screens down at this point; a plain push would give a fifth entry instead of
    // removing Insights and UserProfile.
    act(() => goTo(probes.navigation('UserProfile'), 'Detail', { page: 'add' }));

    expect(stackOf(probes.navigation('Detail'))).toEqual(['Home', 'Detail']);
    // Only page was passed the second time: it turns from 'top' to 'add', while data keeps 'p_1'
    // from the first call.
    expect(probes.mounted.get('Detail')?.params).toEqual({ data: 'p_1', page: 'add' });
  });

  it('updates the parameters of the screen that goes to its own route', () => {
    drawMain();
    act(() => goTo(probes.navigation('News'), 'Insights', { postId: 'p_1', compId: 3 }));
    // The caller is already on Insights, so no second copy is stacked; compId goes from 3 to 4 and
    // postId is kept.
    act(() => goTo(probes.navigation('Insights'), 'Insights', { compId: 4 }));
    expect(stackOf(probes.navigation('Insights'))).toEqual(['Home', 'Insights']);
    expect(probes.mounted.get('Insights')?.params).toEqual({ postId: 'p_1', compId: 4 });
  });

  it('reaches a tab of Home by name, keeping what the tab set itself', () => {
    drawMain();
    // Vorla has to be visited first, because its screen sets the scrollToTop parameter once it is
    // mounted.
    act(() => goTo(probes.navigation('News'), 'Vorla'));
    act(() => goTo(probes.navigation('Vorla'), 'CustomModal', { postId: 'p_2', index: 4 }));
    expect(stackOf(probes.navigation('CustomModal'))).toEqual(['Home', 'CustomModal']);

    // The target is no route of the outer stack but a tab inside Home, so goTo has to close
    // CustomModal and select the tab as well.
    act(() => goTo(probes.navigation('CustomModal'), 'Vorla', { count: 3, index: 4 }));

    expect(stackOf(probes.navigation('Vorla'))).toEqual(['Home']);
    const vorla = probes.mounted.get('Vorla');
    expect(vorla?.navigation.isFocused()).toBe(true);
    // scrollToTop must survive the merge, since the press on a showing tab calls it from the
    // route's parameters. Replacing the parameters would silently end that scrolling.
    expect(vorla?.params).toEqual({
      scrollToTop: probes.scrollToTop.get('Vorla'),
      count: 3,
      index: 4,
    });
  });

  it('does nothing, and reports nothing, for a route its container does not hold', () => {
    // React Navigation reports an unhandled action through console.error in development, so the
    // spy would catch a navigation attempted without a matching route.
    const errors = jest.spyOn(console, 'error');
    render(
      <Provider store={createAppStore()}>
        <RootStack screenProps={rootProps} />
      </Provider>,
    );
    act(() => goTo(probes.navigation('HomeShell'), 'Detail', { data: 'p_9', notif: true }));

    // News and Vorla are bottom tabs and Settings a stack route of MainNavigator; RootStack has
    // none of them, and HomeShell is a probe here, so no nested navigator could answer.
    act(() => goTo(probes.navigation('Detail'), 'News'));
    act(() => goTo(probes.navigation('Detail'), 'Vorla', { count: 1 }));
    act(() => goTo(probes.navigation('Detail'), 'Settings'));

    // The stack and the focus are both checked, to show that the three calls neither closed Detail
    // nor opened anything above it.
    expect(stackOf(probes.navigation('Detail'))).toEqual(['App', 'Detail']);
    expect(probes.mounted.get('Detail')?.navigation.isFocused()).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
