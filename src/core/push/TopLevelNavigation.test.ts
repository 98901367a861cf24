/*
 * Checks the holder against a stub whose root state carries a chosen number of routes, so the
 * back-press rule depends on route count alone. Each case creates its own holder, because the
 * navigator lives in the closure of the call that made it.
 */
import { createTopLevelNavigation, type TopLevelNavigator } from './TopLevelNavigation';

function fakeNavigator(routeCount: number): TopLevelNavigator {
  return {
    resetRoot: jest.fn(),
    goBack: jest.fn(),
    getRootState: () => ({ routes: Array.from({ length: routeCount }, (_, i) => ({ i })) }),
  };
}

describe('top-level navigation', () => {
  it('resets to "News" and ignores every other route', () => {
    const navigation = createTopLevelNavigation();
    const navigator = fakeNavigator(1);
    navigation.setTopLevelNavigator(navigator);
    // "Detail" is not in `TOP_LEVEL_ROUTES`, so this call stops before `resetRoot`; the single
    // reset counted below comes from "News".
    navigation.navigate('Detail', { data: 'p_1' });
    navigation.navigate('News', { tab: 0 });
    expect(navigator.resetRoot).toHaveBeenCalledTimes(1);
    expect(navigator.resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'News', params: { tab: 0 } }],
    });
  });

  it.each([
    [3, true],
    [1, false],
  ])('a back press with %i routes is handled: %p', (routes, handled) => {
    const navigation = createTopLevelNavigation();
    const navigator = fakeNavigator(routes);
    navigation.setTopLevelNavigator(navigator);
    expect(navigation.onHardwareBackPress()).toBe(handled);
    expect(navigator.goBack).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('does nothing without a navigator', () => {
    const navigation = createTopLevelNavigation();
    expect(() => navigation.navigate('News')).not.toThrow();
    // Without a navigator the route list falls back to empty.
    expect(navigation.onHardwareBackPress()).toBe(false);
    expect(navigation.getTopLevelNavigator()).toBeNull();
  });
});
