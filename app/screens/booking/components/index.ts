// Parts the booking screens share: the car rows, the scheduling sheet and the bottom holder.
export { default as BottomActionContainer } from './BottomActionContainer';
export { default as Schedule } from './Schedule';
export { default as VehicleListItem, vehicleTitle, type VehicleListEntry } from './VehicleListItem';
export { default as DriverTypeInfoModal } from './DriverTypeInfoModal';
export { default as InfoCardModal } from './InfoCardModal';
