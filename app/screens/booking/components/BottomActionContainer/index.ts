export { default, type BottomActionContainerProps } from './BottomActionContainer';
