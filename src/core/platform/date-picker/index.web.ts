// The calendar is plain components, so the browser build uses it as it is.
export type { DatePickerProps } from './types';
export { DatePicker } from './DatePicker';
