export {
  SheetFrame,
  ACTIVE_POSITION,
  areaOrderAt,
  draggedPosition,
  restingPosition,
} from './SheetFrame';
export type { SheetFrameProps, SheetHandle } from './SheetFrame';
export { ReadMoreSheet } from './ReadMoreSheet';
export type { ReadMoreSheetProps } from './ReadMoreSheet';
export { EmailDialog } from './EmailDialog';
export type { EmailDialogProps } from './EmailDialog';
export { MoreSheet } from './more';
export type { MoreSheetHandle, MoreSheetProps } from './more';
export { OptionsSheet } from './OptionsSheet';
export type { OptionsSheetProps } from './OptionsSheet';
