export { LiveIndicator } from './LiveIndicator';
export type { LiveIndicatorProps } from './LiveIndicator';
export { BreakingBadge } from './BreakingBadge';
export type { BreakingBadgeProps } from './BreakingBadge';
export { isInWindow, showsBreakingOnCards } from './windowTest';
