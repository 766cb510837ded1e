export { default as VehicleScreen } from './VehicleScreen';
