export { NotificationSection } from './NotificationSection';
export type { NotificationSectionProps } from './NotificationSection';
