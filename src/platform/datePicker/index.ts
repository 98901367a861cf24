export { DatePicker } from './CalendarDatePicker';
export type { DatePickerProps } from './types';
