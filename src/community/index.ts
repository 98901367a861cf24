export { CustomModal } from './CustomModal';
export { Followers } from './Followers';
export { Following } from './Following';
export { BookmarksTab } from './BookmarksTab';
export { PostsPlaceholderTab } from './PostsPlaceholderTab';
export { CommunityServicesContext, appCommunityServices } from './services';
export type { CommunityServices } from './services';
export { UserProfile } from './UserProfile';
export { BlockUsers } from './BlockUsers';
export { Search } from './Search';
export { CommentsServicesContext, appCommentsServices } from './comments';
export type { CommentsRest, CommentsServices } from './comments';
export {
  FOLLOW_PAGE_SIZE,
  decodeFollowEntry,
  decodeFollowPage,
  fetchFollowPage,
  follow,
  friendPair,
  mergeFollowPage,
  unfollow,
} from './follows';
export type { FollowEntry, FollowListKind, FollowPage, FollowRest, FriendPair } from './follows';
export { bookmarkMailRequest, sendBookmarkMail } from './bookmarkMail';
export type { BookmarkMailDeps, BookmarkMailRequest } from './bookmarkMail';
