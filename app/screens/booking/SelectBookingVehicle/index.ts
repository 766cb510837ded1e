export { default as SelectBookingVehicleScreen } from './SelectBookingVehicleScreen';
