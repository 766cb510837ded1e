export { default } from './Clock';
export type { ClockProps, LocalTimeData } from './Clock';
