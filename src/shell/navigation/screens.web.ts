/*
 * Wraps the screens behind the first one in `lazyScreen`, under the same export names as
 * `screens.ts`, so the navigators import either module without a change. A name added to one has
 * to be added to the other. The wrappers are made once, when this module loads, which keeps each
 * screen the same component type from one render to the next.
 */
import { lazyScreen } from './lazyScreen';

// The first screens (the News tab, onboarding) come with the page; every other one is fetched
// the first time it is drawn.
export { BottomIconsRoute, News, NotificationSection, Picks } from '../../feeds';

/**
 * `import()` resolves to the whole module, so `then` picks out the component that `lazyScreen`
 * expects. The export is called `InsightActionsScreen` there and `InsightActions` here.
 */
export const InsightActions = lazyScreen(() =>
  import('../../cards').then(m => m.InsightActionsScreen),
);
/**
 * Screens that name the same module share one load: once `BlockUsers` has been drawn, `Followers`
 * finds the module already there.
 */
export const BlockUsers = lazyScreen(() => import('../../community').then(m => m.BlockUsers));
export const CustomModal = lazyScreen(() => import('../../community').then(m => m.CustomModal));
export const Followers = lazyScreen(() => import('../../community').then(m => m.Followers));
export const Following = lazyScreen(() => import('../../community').then(m => m.Following));
export const BookmarksTab = lazyScreen(() => import('../../community').then(m => m.BookmarksTab));
export const Search = lazyScreen(() => import('../../community').then(m => m.Search));
export const UserProfile = lazyScreen(() => import('../../community').then(m => m.UserProfile));
export const Detail = lazyScreen(() => import('../../detail').then(m => m.Detail));
export const AddContent = lazyScreen(() => import('../../insights').then(m => m.AddContent));
export const InsightDetail = lazyScreen(() => import('../../insights').then(m => m.InsightDetail));
export const Insights = lazyScreen(() => import('../../insights').then(m => m.Insights));
export const Section = lazyScreen(() => import('../../insights').then(m => m.Section));
export const Contact = lazyScreen(() => import('../../profile').then(m => m.Contact));
export const EditProfile = lazyScreen(() => import('../../profile').then(m => m.EditProfile));
export const MyPostsTab = lazyScreen(() => import('../../profile').then(m => m.MyPostsTab));
export const Profile = lazyScreen(() => import('../../profile').then(m => m.Profile));
export const Settings = lazyScreen(() => import('../../profile').then(m => m.Settings));
export const Terms = lazyScreen(() => import('../../profile').then(m => m.Terms));
export const Vorla = lazyScreen(() => import('../../vorla').then(m => m.Vorla));
export const LoginModal = lazyScreen(() => import('../login').then(m => m.LoginModal));
