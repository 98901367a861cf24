export { Contact } from './Contact';
export { Settings } from './Settings';
export { EditProfile } from './EditProfile';
export { Terms } from './Terms';
export { Profile } from './Profile';
