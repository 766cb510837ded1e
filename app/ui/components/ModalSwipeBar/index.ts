export { default } from './ModalSwipeBar';
