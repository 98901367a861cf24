export type RouteParams = Readonly<Record<string, unknown>>;

/** What the holder needs of a navigator (a navigation container's ref has all three). */
export interface TopLevelNavigator {
  resetRoot(state: { index: number; routes: { name: string; params?: RouteParams }[] }): void;
  goBack(): void;
  getRootState(): { routes: readonly unknown[] } | undefined;
}

/** The routes `navigate` accepts; any other name is ignored. */
export const TOP_LEVEL_ROUTES: readonly string[] = ['News'];

export interface TopLevelNavigationHolder {
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void;
  getTopLevelNavigator(): TopLevelNavigator | null;
  navigate(routeName: string, params?: RouteParams): void;
  navigateReset(routeName: string, params?: RouteParams): void;
  back(): void;
  /** True when the press went back a screen, false when the stack had nowhere to go. */
  onHardwareBackPress(): boolean;
}

export function createTopLevelNavigation(): TopLevelNavigationHolder {
  let navigator: TopLevelNavigator | null = null;

  const holder: TopLevelNavigationHolder = {
    setTopLevelNavigator: next => {
      navigator = next;
    },
    getTopLevelNavigator: () => navigator,
    navigate: (routeName, params) => {
      if (TOP_LEVEL_ROUTES.includes(routeName)) holder.navigateReset(routeName, params);
    },
    navigateReset: (routeName, params) => {
      navigator?.resetRoot({ index: 0, routes: [{ name: routeName, params }] });
    },
    back: () => {
      navigator?.goBack();
    },
    onHardwareBackPress: () => {
      const routes = navigator?.getRootState()?.routes ?? [];
      if (routes.length > 1) {
        navigator?.goBack();
        return true;
      }
      return false;
    },
  };
  return holder;
}

/** A holder for a top-level navigator; the app hands it none today. */
export const TopLevelNavigation = createTopLevelNavigation();
