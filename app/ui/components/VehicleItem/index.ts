export { default } from './VehicleItem';
export type { VehicleItemProps } from './VehicleItem';
