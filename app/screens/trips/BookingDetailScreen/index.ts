export { default as BookingDetailScreen } from './BookingDetailScreen';
