export { default, formatTimeOfDay } from './TimePickerField';
export type { TimePickerFieldProps } from './TimePickerField';
