export { CustomModal } from './CustomModal';
export { Followers } from './Followers';
export { UserProfile } from './UserProfile';
export { BlockUsers } from './BlockUsers';
export { Search } from './Search';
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
