export { BottomIcons, LIKE_LOCK_MS } from './BottomIcons';
export type { BottomIconsProps } from './BottomIcons';
export { QuickAccessIcon } from './QuickAccessIcon';
export type { QuickAccessIconProps } from './QuickAccessIcon';
