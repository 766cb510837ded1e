export { default } from './BottomMenu';
