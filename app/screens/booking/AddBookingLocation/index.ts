export { default as AddBookingLocationScreen } from './AddBookingLocationScreen';
