export { NotificationDrawer } from './NotificationDrawer';
export type { NotificationDrawerProps } from './NotificationDrawer';
export type { NotificationItem } from './notificationRecords';
