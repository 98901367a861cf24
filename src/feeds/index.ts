export { News } from './News';
export { Picks } from './Picks';
export { NotificationSection } from './NotificationSection';
export { BottomIcons } from './BottomIcons';
