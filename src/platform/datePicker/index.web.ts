export { DatePicker } from './BrowserDatePicker';
export type { DatePickerProps } from './types';
