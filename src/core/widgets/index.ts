export { AppText } from './AppText';
export { FullScreenLoader } from './FullScreenLoader';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { CarouselBadgeIcon } from './CarouselBadgeIcon';
export { BackIcon } from './BackIcon';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { DatePickerField, DATE_FORMAT, parseFieldDate } from './DatePickerField';
export type { DatePickerFieldProps, DateLimit } from './DatePickerField';
export { ColorTable } from './ColorTable';
export { lazyComponent } from './lazyComponent';
export { bindMethods, useBindMethods } from './bindMethods';
export type {
  BoundForm,
  FocusableInput,
  FormMethods,
  FormReferences,
  FormState,
  SetFormState,
  StateChange,
} from './bindMethods';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
