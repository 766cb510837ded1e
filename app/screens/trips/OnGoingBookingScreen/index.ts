export { default as OnGoingBookingScreen } from './OnGoingBookingScreen';
