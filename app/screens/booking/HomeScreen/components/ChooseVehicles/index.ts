export { default as ChooseVehicles, type ChooseVehiclesProps } from './ChooseVehicles';
