export { default as BookDriver, type BookDriverProps } from './BookDriver';
