export { CustomModal } from './CustomModal';
export { Followers } from './Followers';
export { UserProfile } from './UserProfile';
export { BlockUsers } from './BlockUsers';
export { Search } from './Search';
export { CommentsServicesContext, appCommentsServices } from './comments';
export type { CommentsRest, CommentsServices } from './comments';
