export { default as MediaModal, type MediaModalProps } from './MediaModal';
