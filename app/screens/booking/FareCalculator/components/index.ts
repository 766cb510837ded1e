export { default as Clock } from './Clock';
export { default as EstimatedFare } from './EstimatedFare';
export { default as PickTravelDuration } from './PickTravelDuration';
export { default as WaitingTime } from './WaitingTime';
