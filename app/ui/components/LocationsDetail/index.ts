export { default } from './LocationsDetail';
export type { LocationsDetailProps } from './LocationsDetail';
export { default as LocationsDetailItem } from './LocationsDetailItem';
