export { default as BookingPinMap } from './BookingPinMap';
export type { BookingPinMapProps, PinRegion } from './BookingPinMap';
