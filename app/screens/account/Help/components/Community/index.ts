export { default } from './Community';
