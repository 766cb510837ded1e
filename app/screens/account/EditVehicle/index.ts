export { default as EditVehicleScreen } from './EditVehicleScreen';
