export * from './FareCalculatorContext';
