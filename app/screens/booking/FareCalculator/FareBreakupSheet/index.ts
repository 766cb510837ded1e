export { default, breakupRows } from './FareBreakupSheet';
export type { FareBreakupSheetProps } from './FareBreakupSheet';
