export { default as BookingScreen } from './BookingScreen';
