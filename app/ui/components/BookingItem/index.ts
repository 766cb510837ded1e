export { default } from './BookingItem';
export type { BookingItemProps } from './BookingItem';
