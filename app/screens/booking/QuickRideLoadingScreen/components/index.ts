export { default as LoaderBottomContainer } from './LoaderBottomContainer';
