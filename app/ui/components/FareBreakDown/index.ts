export { default } from './FareBreakDown';
export type { FareBreakDownProps } from './FareBreakDown';
