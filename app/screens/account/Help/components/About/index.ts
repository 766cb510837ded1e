export { default } from './About';
export * from './aboutLinks';
