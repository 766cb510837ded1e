export { default as VehiclePickerSheet } from './VehiclePickerSheet';
