export { default as ClockSVG } from './ClockSVG';
export { default as TripStartTimePicker } from './TripStartTimePicker';
export type { ClockPartProps, LocalTimeData } from './TripStartTimePicker';
