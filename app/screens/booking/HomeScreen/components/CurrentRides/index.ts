export { default as CurrentRides } from './CurrentRides';
