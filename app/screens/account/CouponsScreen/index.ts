export { default as CouponsScreen } from './CouponsScreen';
