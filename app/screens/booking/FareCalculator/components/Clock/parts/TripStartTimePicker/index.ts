export { default } from './TripStartTimePicker';
export type { ClockPartProps, LocalTimeData } from './TripStartTimePicker';
