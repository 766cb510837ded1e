export { default } from './OnGoingBookingSheet';
export type { OnGoingBookingSheetProps } from './OnGoingBookingSheet';
