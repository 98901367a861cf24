export { PushMessaging, createPushMessaging, BROADCAST_TOPIC } from './PushMessaging';
export type { PushMessagingApi, PushMessagingDeps } from './PushMessaging';
export {
  TopLevelNavigation,
  createTopLevelNavigation,
  TOP_LEVEL_ROUTES,
} from './TopLevelNavigation';
export type {
  TopLevelNavigator,
  TopLevelNavigationHolder,
  RouteParams,
} from './TopLevelNavigation';
