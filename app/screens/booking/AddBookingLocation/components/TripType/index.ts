export { default, TRIP_TYPES, type TripTypeProps } from './TripType';
export { changeTripType, type DraftStop, type TripTypeDraft } from './changeTripType';
