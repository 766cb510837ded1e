export {
  default,
  vehicleTitle,
  type VehicleListEntry,
  type VehicleListItemProps,
} from './VehicleListItem';
