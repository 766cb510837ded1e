export { default } from './EstimatedFare';
export type { EstimatedFareProps } from './EstimatedFare';
