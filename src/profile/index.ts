export { Contact } from './contact/Contact';
export { Settings } from './settings/Settings';
export { EditProfile } from './EditProfile';
export { Terms } from './Terms';
export { Profile } from './Profile';
export { MyPostsTab } from './MyPostsTab';
