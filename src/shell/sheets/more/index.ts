export { MoreSheet } from './MoreSheet';
export type { MoreSheetHandle, MoreSheetProps } from './MoreSheet';
