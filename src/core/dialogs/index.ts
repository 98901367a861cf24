export { SupportDialogHost } from './SupportDialogHost';
export { DropdownNotice, NOTICE_CLOSE_AFTER_MS } from './DropdownNotice';
export type { DropdownNoticeHandle } from './DropdownNotice';
export { TextFieldDialog } from './TextFieldDialog';
export type { TextFieldDialogProps } from './TextFieldDialog';
