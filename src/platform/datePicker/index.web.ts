export { DatePicker } from './BrowserDatePicker';
export type { DatePickerProps } from './types';
export { isSelectable, monthWeeks } from './calendar';
