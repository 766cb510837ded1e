export { default } from './Clock';
export type { ClockProps } from './Clock';
export type { LocalTimeData } from './parts';
