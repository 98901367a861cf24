import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppParamList, AppRouteName, MainTabsParamList } from './params';

const tabsOfHome: ReadonlySet<string> = new Set<keyof MainTabsParamList>([
  'News',
  'Vorla',
  'Picks',
  'Profile',
  'Search',
]);

/** The navigation of the screen at the outermost level of the caller's container. */
function outermost(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let top = navigation;
  for (let parent = top.getParent(); parent !== undefined; parent = parent.getParent()) {
    top = parent;
  }
  return top;
}

/**
 * Goes to a route of the calling screen's container. A name the container does not hold does
 * nothing. A route already open is returned to, closing the screens above it, and the given
 * parameters are merged into its own; a tab of `Home` is reached by its name the same way.
 */
export function goTo<Name extends AppRouteName>(
  navigation: NavigationProp<ParamListBase>,
  name: Name,
  params?: AppParamList[Name],
): void {
  const top = outermost(navigation);
  const { routeNames } = top.getState();
  if (routeNames.includes(name)) {
    top.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
  } else if (tabsOfHome.has(name) && routeNames.includes('Home')) {
    top.dispatch(
      CommonActions.navigate('Home', { screen: name, params, merge: true }, { pop: true }),
    );
  }
}
