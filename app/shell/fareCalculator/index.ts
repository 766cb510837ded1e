export { FareCalculatorProvider } from './FareCalculatorProvider';
