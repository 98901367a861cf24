export { DatePicker } from './CalendarDatePicker';
export type { DatePickerProps } from './types';
export { isSelectable, monthWeeks } from './calendar';
