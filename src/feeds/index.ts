export { News } from './News';
export { Picks } from './picks';
export { NotificationSection } from './NotificationSection';
export { BottomIconsRoute } from './BottomIconsRoute';
export { BottomIcons, LIKE_LOCK_MS, QuickAccessIcon } from './actions';
export type { BottomIconsProps, QuickAccessIconProps } from './actions';
export { BreakingBadge, LiveIndicator, isInWindow, showsBreakingOnCards } from './badges';
export type { BreakingBadgeProps, LiveIndicatorProps } from './badges';
