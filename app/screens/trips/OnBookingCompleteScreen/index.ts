export { default as OnBookingCompleteScreen } from './OnBookingCompleteScreen';
