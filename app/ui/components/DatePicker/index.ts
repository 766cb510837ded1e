export { default } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
