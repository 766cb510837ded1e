export { default as QuickRide, type QuickRideProps } from './QuickRide';
