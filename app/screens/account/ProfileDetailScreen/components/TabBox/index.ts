export { default } from './TabBox';
