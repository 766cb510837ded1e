export { default, type VehiclePickerSheetProps } from './VehiclePickerSheet';
