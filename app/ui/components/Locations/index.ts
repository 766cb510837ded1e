export { default } from './Locations';
export type { LocationsProps } from './Locations';
