export { default } from './PickTravelDuration';
export type { PickTravelDurationProps } from './PickTravelDuration';
