// The planning screen's parts that edit who rides and how.
export { default as SetUser, SELF_RIDER } from './SetUser';
export { default as TripType, changeTripType } from './TripType';
