export { default } from './BookingDetail';
export type { BookingDetailProps } from './BookingDetail';
