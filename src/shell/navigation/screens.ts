// The screens the navigators draw. Phones load them with the app; the browser build loads
// those behind the first screen on demand (screens.web.ts).
export { InsightActionsScreen as InsightActions } from '../../cards';
export {
  BlockUsers,
  BookmarksTab,
  CustomModal,
  Followers,
  Following,
  Search,
  UserProfile,
} from '../../community';
export { Detail } from '../../detail';
export { BottomIconsRoute, News, NotificationSection, Picks } from '../../feeds';
export { AddContent, InsightDetail, Insights, Section } from '../../insights';
export { Contact, EditProfile, MyPostsTab, Profile, Settings, Terms } from '../../profile';
export { Vorla } from '../../vorla';
export { LoginModal } from '../login';
