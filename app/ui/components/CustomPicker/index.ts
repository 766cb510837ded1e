export { default } from './CustomPicker';
export type { CustomPickerProps, PickerOption } from './CustomPicker';
