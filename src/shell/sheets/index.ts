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
export { FilterSheet } from './FilterSheet';
export type { FilterSheetProps } from './FilterSheet';
export { LangSheet } from './LangSheet';
export type { LangSheetProps } from './LangSheet';
export { LanguageChooser } from './LanguageChooser';
export type { LanguageChooserProps } from './LanguageChooser';
export { DigestSheet } from './DigestSheet';
export type { DigestSheetProps } from './DigestSheet';
export { MoreSheet } from './more';
export type { MoreSheetHandle, MoreSheetProps } from './more';
export { OptionsSheet } from './OptionsSheet';
export type { OptionsSheetProps } from './OptionsSheet';
