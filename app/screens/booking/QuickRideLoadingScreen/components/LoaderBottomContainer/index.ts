export { default } from './LoaderBottomContainer';
