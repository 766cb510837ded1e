export { default } from './TripStartTimePicker';
export type { ClockPartProps } from './TripStartTimePicker';
