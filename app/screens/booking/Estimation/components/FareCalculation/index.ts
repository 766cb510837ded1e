export { default, extraChargeNote, startTimeFields } from './FareCalculation';
export type { FareCalculationProps } from './FareCalculation';
