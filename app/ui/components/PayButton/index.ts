export { default } from './PayButton';
