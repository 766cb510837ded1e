export { default as FareCalculator } from './FareCalculator';
